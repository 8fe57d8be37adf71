import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { argbToCss } from '../../shell/theme/argb';
import { fontStyle } from '../../shell/theme/fonts';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import type { GamificationBannerContent } from './gamificationConfig';
import { useGamificationTap, useHideGamification } from './useGamificationTap';

const closeIcon = 57706;
const black = 0xff000000;

/** The banner card: title and close button, text, and the button that opens the settings' page. */
export function GamificationBannerView({ content }: { content: GamificationBannerContent }): ReactNode {
  const hide = useHideGamification();
  const tap = useGamificationTap();
  const title = fontStyle(content.titleFonts, { size: content.titleSize, weight: 700, color: content.titleColor });
  const text = fontStyle(content.textFonts, { size: content.textSize, weight: 400, color: content.textColor });
  const label = fontStyle(content.textFonts, { size: content.textSize, weight: 600, color: content.buttonTextColor });
  return (
    <div
      className="gamification-banner"
      style={{
        flex: 1,
        margin: '0 25px',
        pointerEvents: 'auto',
        backgroundColor: argbToCss(content.themeColor),
        borderRadius: 14,
        boxShadow: '0 10px 36px 0 rgba(0, 0, 0, 0.137)',
        padding: '0 0 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
        <div style={{ ...textStyleCss(title), flex: 1, minWidth: 0, paddingTop: 20, overflowWrap: 'anywhere' }}>{content.title}</div>
        <IconButton aria-label="Close" onClick={hide}>
          <MaterialIcon codePoint={closeIcon} color={black} />
        </IconButton>
      </div>
      <div style={{ ...textStyleCss(text), margin: '15px 20px 15px 0', overflowWrap: 'anywhere' }}>{content.text}</div>
      <div style={{ alignSelf: 'flex-end', marginRight: 20 }}>
        <ButtonBase
          onClick={() => tap(content.url)}
          style={{ ...textStyleCss(label), backgroundColor: argbToCss(content.buttonColor), borderRadius: 34, padding: '8px 24px', textAlign: 'center', lineHeight: 1.43 }}
        >
          {content.buttonText}
        </ButtonBase>
      </div>
    </div>
  );
}
