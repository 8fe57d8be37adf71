import brandsUrl from '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2?url';
import regularUrl from '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2?url';
import solidUrl from '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2?url';

export interface FontAwesomeFace {
  readonly family: string;
  readonly weight: number;
  readonly url: string;
}

/** The three Font Awesome 5 fonts, by the family names the activity icons use. */
export const fontAwesomeFaces: ReadonlyMap<string, FontAwesomeFace> = new Map([
  ['FontAwesome5_Solid', { family: 'FontAwesome5_Solid', weight: 900, url: solidUrl }],
  ['FontAwesome5_Brands', { family: 'FontAwesome5_Brands', weight: 400, url: brandsUrl }],
  ['FontAwesome5', { family: 'FontAwesome5', weight: 400, url: regularUrl }],
]);

let installed = false;

/** Declares the three faces once (only the woff2 files, none of the kit's class CSS). */
export function installFontAwesomeFaces(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const rules = [...fontAwesomeFaces.values()].map(
    (face) => `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};font-display:block;src:url("${face.url}") format("woff2");}`,
  );
  const style = doc.createElement('style');
  style.dataset.fontFaces = 'font-awesome-5';
  style.textContent = rules.join('\n');
  doc.head.appendChild(style);
}
