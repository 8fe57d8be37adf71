export type OutlineCommand =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | { readonly op: 'Q'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: 'Z' };

export interface AnchoredPopupGeometry {
  /** The button's lower left corner in the pop-up's coordinates. */
  readonly anchorX: number;
  readonly anchorY: number;
  readonly buttonWidth: number;
  readonly buttonHeight: number;
}

/** Width of the frame around the button. */
export const popupGap = 8;
/** The pop-up's box ends here at the latest. */
export const popupHeightLimit = 320;
/** How much a rounded corner cuts from each of its sides. */
export const popupCorner = 2;
/** Space between the pop-up's box and the sides of the screen. */
export const popupSideMargin = 32;

/**
 * The pop-up's outline in a clip area of `width` x `height`: a frame around the button, joined
 * to a box from x 32 to width - 32 and from just below the button down to at most 320.
 */
export function anchoredPopupShape(geometry: AnchoredPopupGeometry, width: number, height: number): OutlineCommand[] {
  const c = popupCorner;
  const b = Math.min(height, popupHeightLimit);
  const e = geometry.anchorY + popupGap;
  const top = geometry.anchorY - geometry.buttonHeight - popupGap;
  const left = geometry.anchorX - popupGap;
  const right = geometry.anchorX + geometry.buttonWidth + popupGap;
  const m = width - popupSideMargin;
  const s = popupSideMargin;
  const path: OutlineCommand[] = [
    { op: 'M', x: c, y: e },
    { op: 'L', x: left, y: e },
    { op: 'L', x: left, y: top + c },
    { op: 'Q', cx: left, cy: top, x: left + c, y: top },
    { op: 'L', x: right - c, y: top },
    { op: 'Q', cx: right, cy: top, x: right, y: top + c },
    { op: 'L', x: right, y: e },
  ];
  // A button reaching into the side margin joins the box's side directly: no step along y = e.
  if (right < m) path.push({ op: 'L', x: m - c, y: e }, { op: 'Q', cx: m, cy: e, x: m, y: e + c });
  path.push(
    { op: 'L', x: m, y: b - c },
    { op: 'Q', cx: m, cy: b, x: m - c, y: b },
    { op: 'L', x: s + c, y: b },
    { op: 'Q', cx: s, cy: b, x: s, y: b - c },
    { op: 'L', x: s, y: e + c },
    { op: 'Q', cx: s, cy: e, x: s + c, y: e },
    { op: 'Z' },
  );
  return path;
}

/** The outline as an SVG path, for a CSS `clip-path: path(...)`. */
export function outlineToSvgPath(path: readonly OutlineCommand[]): string {
  return path
    .map((command) => {
      switch (command.op) {
        case 'Z':
          return 'Z';
        case 'Q':
          return `Q ${command.cx} ${command.cy} ${command.x} ${command.y}`;
        default:
          return `${command.op} ${command.x} ${command.y}`;
      }
    })
    .join(' ');
}
