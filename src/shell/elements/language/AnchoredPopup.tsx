import ButtonBase from '@mui/material/ButtonBase';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { statusBarInset } from '../../header/barMetrics';
import { argbToCss } from '../../theme/argb';
import type { AppTheme } from '../../theme/appTheme';
import { AppThemeScope } from '../../theme/AppThemeScope';
import { anchoredPopupShape, outlineToSvgPath, type AnchoredPopupGeometry } from './anchoredPopupShape';
import { LanguageButtonFace } from './LanguageButtonFace';
import { languageSelectionScope, type LanguageSelection } from './languageSelection';

interface PopupLayout {
  readonly geometry: AnchoredPopupGeometry;
  /** The button's top-left corner in the pop-up's coordinates. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the button sits in the pop-up's area, which begins below the screen's top inset. */
function measure(area: HTMLElement, button: HTMLElement): PopupLayout {
  const screen = area.getBoundingClientRect();
  const topInset = parseFloat(getComputedStyle(area).paddingTop) || 0;
  const box = button.getBoundingClientRect();
  const x = box.left - screen.left;
  const y = box.top - screen.top - topInset;
  return {
    geometry: { anchorX: x, anchorY: y + box.height, buttonWidth: box.width, buttonHeight: box.height },
    x,
    y,
    width: screen.width,
    height: screen.height - topInset,
  };
}

/**
 * The language pop-up: a panel hanging from a copy of the button laid exactly over it, clipped to
 * its outline. Tapping the copy, or outside the panel, closes it.
 */
export function AnchoredPopup({ button, selection, theme, close }: { button: HTMLElement; selection: LanguageSelection; theme: AppTheme; close: () => void }): ReactNode {
  const area = useRef<HTMLDivElement>(null);
  const [layout, setLayout] = useState<PopupLayout | null>(null);
  useLayoutEffect(() => {
    const remeasure = () => {
      if (area.current) setLayout(measure(area.current, button));
    };
    remeasure();
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, [button]);

  const { LanguagePanel } = selection;
  return (
    <AppThemeScope theme={theme}>
      <languageSelectionScope.Provider value={selection}>
        <div ref={area} role="dialog" aria-modal="true" aria-label="Language" style={{ position: 'absolute', inset: 0, paddingTop: statusBarInset, boxSizing: 'border-box' }}>
          <div className="popup-barrier" onClick={close} style={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(0, 0, 0, 0.54)' }} />
          {layout !== null && (
            <div
              className="anchored-popup"
              style={{
                position: 'relative',
                height: '100%',
                backgroundColor: argbToCss(theme.color(9)),
                clipPath: `path('${outlineToSvgPath(anchoredPopupShape(layout.geometry, layout.width, layout.height))}')`,
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
              }}
            >
              <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'flex-end', paddingLeft: layout.x, paddingTop: Math.max(0, layout.y) }}>
                <ButtonBase aria-label="Close language choice" onClick={close}>
                  <LanguageButtonFace inBar={false} />
                </ButtonBase>
              </div>
              <div style={{ alignSelf: 'stretch' }}>
                <LanguagePanel />
              </div>
            </div>
          )}
        </div>
      </languageSelectionScope.Provider>
    </AppThemeScope>
  );
}
