import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import { reportUncaught } from '../../platform/crash/reportUncaught';
import { useAppInstances } from '../appInstances';
import { useAppConfig } from '../config/appConfigScope';
import type { AboutActivityRecord } from '../content/records/aboutActivityRecord';
import { openExternalLink } from '../links/openExternalLink';
import { useFirstTapOnly } from '../links/useFirstTapOnly';
import { argbToCss, withOpacity } from '../theme/argb';
import { useAppTheme } from '../theme/appThemeContext';
import { textStyleCss } from '../theme/textStyleCss';

export const hubButtonLabel = "DEVELOPER'S PAGE (AD)";

const gap = (height: number): ReactNode => <div style={{ height, flexShrink: 0 }} />;
const flexibleGap = (flex: number, name: string): ReactNode => <div className={`about-flex-gap about-flex-gap-${name}`} style={{ flex }} />;

/**
 * The versions, the app's name, its author and the button to the builder's hub page of the app,
 * in a column that fills at least its area: the free height goes a fifth above the button and four
 * fifths below.
 */
export function AboutContent({ record }: { record: AboutActivityRecord }): ReactNode {
  const config = useAppConfig();
  const theme = useAppTheme();
  const { urlLauncher } = useAppInstances();
  const text = theme.mainTextTheme;
  const blue = theme.color(4);
  const sides: CSSProperties = { paddingLeft: 16, paddingRight: 16, boxSizing: 'border-box', maxWidth: '100%', textAlign: 'center', margin: 0 };

  // Nobody awaits the launch: a refusal goes where uncaught errors go, and the page stays as it is.
  const openHub = useFirstTapOnly(() => void openExternalLink(record.hubAddress, urlLauncher).catch(reportUncaught));

  return (
    <div className="about-content" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%', boxSizing: 'border-box' }}>
      {gap(32)}
      <p className="about-version" style={{ ...textStyleCss(text?.overline), margin: 0 }}>{`VERSION ${config.builderVersion} / ${config.versionName}`}</p>
      {gap(24)}
      <h1 className="about-app-name" style={{ ...textStyleCss(text?.headline4?.copyWith({ color: theme.color(10) })), ...sides, paddingBottom: 16 }}>
        {config.appName}
      </h1>
      {gap(4)}
      <p className="about-author" style={{ ...textStyleCss(text?.headline5), ...sides, paddingBottom: 16 }}>
        {record.author}
      </p>
      {flexibleGap(1, 'above')}
      {gap(8)}
      <Button
        className="about-hub-button"
        onClick={openHub}
        sx={{
          ...textStyleCss(text?.button),
          color: argbToCss(blue),
          border: `1px solid ${argbToCss(blue)}`,
          padding: '20px 40px',
          borderRadius: '4px',
          flexShrink: 0,
          // On a very narrow screen (a large text size) the label wraps inside the screen.
          maxWidth: 'calc(100% - 32px)',
          '@media (max-width: 320px)': { paddingLeft: '16px', paddingRight: '16px' },
          // The second colour is the press overlay.
          '& .MuiTouchRipple-child': { backgroundColor: argbToCss(withOpacity(blue, 0.25)) },
          '& .MuiTouchRipple-rippleVisible, & .MuiTouchRipple-ripplePulsate': { opacity: 1 },
        }}
      >
        {hubButtonLabel}
      </Button>
      {gap(16)}
      <p className="about-note" style={{ ...textStyleCss(text?.body2), margin: 0, paddingLeft: 16, paddingRight: 16 }}>
        {''}
      </p>
      {gap(32)}
      {flexibleGap(3, 'below')}
      {flexibleGap(1, 'end')}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
