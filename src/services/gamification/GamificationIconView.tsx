import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { IconLocation } from '../../shell/elements/iconLocation';
import { argbToCss } from '../../shell/theme/argb';
import { fontStyle } from '../../shell/theme/fonts';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import type { GamificationIconContent } from './gamificationConfig';
import { GamificationIconShape } from './GamificationIconShape';
import { TintedImage } from './TintedImage';
import { useGamificationTap } from './useGamificationTap';

/** The round icon that opens the settings' page, with its title in a bubble pointing at it. */
export function GamificationIconView({ content }: { content: GamificationIconContent }): ReactNode {
  const tap = useGamificationTap();
  const left = content.location === IconLocation.left;
  const title = fontStyle(content.titleFonts, { size: content.titleSize, weight: 700, color: content.titleColor });
  const theme = argbToCss(content.themeColor);
  return (
    // Location names a side of the screen, whatever the text direction.
    <div className="gamification-icon-row" dir="ltr" style={{ display: 'flex', flexDirection: left ? 'row' : 'row-reverse', justifyContent: 'center', alignItems: 'center' }}>
      <ButtonBase
        aria-label={content.title}
        onClick={() => tap(content.url)}
        style={{ pointerEvents: 'auto', width: 84, height: 84, borderRadius: 42, backgroundColor: theme, flexShrink: 0 }}
      >
        <span
          style={{
            width: 75,
            height: 75,
            boxSizing: 'border-box',
            borderRadius: 39,
            border: `3px solid ${argbToCss(content.iconColor)}`,
            padding: 10,
            backgroundColor: theme,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TintedImage src={content.imageUrl} color={content.iconColor} size={49} />
        </span>
      </ButtonBase>
      <span style={{ width: 13, flexShrink: 0 }} />
      <GamificationIconShape location={content.location} style={left ? { marginLeft: 20 } : { marginRight: 20 }}>
        <div style={{ ...textStyleCss(title), textAlign: 'center' }}>{content.title}</div>
      </GamificationIconShape>
    </div>
  );
}
