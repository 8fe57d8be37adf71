import type { ReactNode } from 'react';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { argbToCss } from '../../shell/theme/argb';
import { textStyleCss } from '../../shell/theme/textStyleCss';

/** What a native ad's place shows when its ad failed to load. */
export function AdFailedNotice(): ReactNode {
  const theme = useAppTheme();
  const color = theme.scheme.color(12);
  return (
    <div className="ad-failed-notice" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <MaterialIcon codePoint={57657} color={color} />
      <span style={{ ...textStyleCss(theme.mainTextTheme?.body1), color: argbToCss(color), fontSize: 16 }}>Ad failed to load</span>
    </div>
  );
}
