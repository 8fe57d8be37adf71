import { useEffect, useId, useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../../shell/theme/argb';
import { useAppTheme } from '../../../shell/theme/appThemeContext';
import { textStyleCss } from '../../../shell/theme/textStyleCss';

export const wheelRowHeight = 32;
const visibleRows = 5;
const padRows = (visibleRows - 1) / 2;

/**
 * One column of the timer picker: the numbers 0 to count − 1 in a snapping scroll column, the chosen one
 * in the middle band. A listbox: a tap, the wheel or the arrow keys move the choice.
 */
export function DurationWheel({ label, count, value, onChange }: { label: string; count: number; value: number; onChange: (value: number) => void }): ReactNode {
  const theme = useAppTheme();
  const id = useId();
  const column = useRef<HTMLDivElement>(null);
  const settle = useRef<number | undefined>(undefined);

  // The column follows the choice unless it already stands on it.
  useLayoutEffect(() => {
    const element = column.current;
    if (element && Math.round(element.scrollTop / wheelRowHeight) !== value) element.scrollTop = value * wheelRowHeight;
  }, [value]);
  useEffect(() => () => window.clearTimeout(settle.current), []);

  const choose = (next: number) => onChange(Math.min(count - 1, Math.max(0, next)));
  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowDown: value + 1, ArrowUp: value - 1, PageDown: value + 5, PageUp: value - 5, Home: 0, End: count - 1 };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    choose(next);
  };
  // A scroll (wheel or finger) chooses the row it comes to rest on.
  const onScroll = () => {
    window.clearTimeout(settle.current);
    settle.current = window.setTimeout(() => {
      const element = column.current;
      if (element) choose(Math.round(element.scrollTop / wheelRowHeight));
    }, 120);
  };

  const text = theme.mainTextTheme;
  return (
    <div style={{ position: 'relative', flex: 1, height: wheelRowHeight * visibleRows }}>
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 4,
          right: 4,
          top: padRows * wheelRowHeight,
          height: wheelRowHeight,
          borderRadius: 6,
          background: argbToCss(withOpacity(theme.principalColor, 0.12)),
          pointerEvents: 'none',
        }}
      />
      <div
        ref={column}
        role="listbox"
        aria-label={label}
        aria-activedescendant={`${id}-${value}`}
        tabIndex={0}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        className="duration-wheel"
        style={{
          position: 'relative',
          height: '100%',
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          paddingBlock: padRows * wheelRowHeight,
          boxSizing: 'border-box',
          outlineOffset: -2,
        }}
      >
        {Array.from({ length: count }, (_, n) => (
          <div
            key={n}
            id={`${id}-${n}`}
            role="option"
            aria-selected={n === value}
            onClick={() => choose(n)}
            style={{
              ...textStyleCss(text?.headline6),
              height: wheelRowHeight,
              lineHeight: `${wheelRowHeight}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              fontWeight: n === value ? 500 : undefined,
              opacity: n === value ? 1 : 0.6,
            }}
          >
            {n}
          </div>
        ))}
      </div>
    </div>
  );
}
