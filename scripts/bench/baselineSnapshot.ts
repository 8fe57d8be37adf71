/**
 * Runs in the app's page once its first screen has settled: the dashboard as plain HTML, with the
 * CSS the app wrote at run time, no script, and only the pictures that the first screen shows.
 */
export function snapshotFirstScreen(): { html: string; css: string } {
  const css: string[] = [];
  for (const sheet of [...document.styleSheets]) {
    // Style elements hold what the styling library wrote through the CSS object model; linked sheets stay links.
    if (sheet.ownerNode instanceof HTMLStyleElement) css.push([...sheet.cssRules].map((rule) => rule.cssText).join('\n'));
  }
  const live = [...document.querySelectorAll('img')];
  const root = document.documentElement.cloneNode(true) as HTMLElement;
  const copies = [...root.querySelectorAll('img')];
  live.forEach((img, i) => {
    const box = img.getBoundingClientRect();
    const onScreen = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
    const copy = copies[i];
    if (!copy) return;
    copy.removeAttribute('loading');
    if (!onScreen) {
      copy.removeAttribute('src');
      copy.removeAttribute('srcset');
    }
  });
  root.querySelectorAll('script, link[rel="modulepreload"], link[rel="manifest"], style, meta[http-equiv="Content-Security-Policy"]').forEach((e) => e.remove());
  // Only the dashboard: pages and overlays above it are not part of the first screen.
  root.querySelectorAll('.navigator-stack > .route:not(:first-child)').forEach((e) => e.remove());
  const head = root.querySelector('head');
  const style = document.createElement('style');
  style.textContent = '/*bench-css*/';
  head?.append(style);
  const script = document.createElement('script');
  script.src = '/baseline.js';
  script.defer = true;
  head?.append(script);
  return { html: `<!doctype html>\n${root.outerHTML}`, css: css.join('\n') };
}
