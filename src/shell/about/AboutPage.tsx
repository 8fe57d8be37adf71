import type { ReactNode } from 'react';
import { ActivityShell } from '../activityShell/ActivityShell';
import { useAppConfig } from '../config/appConfigScope';
import type { AboutActivityRecord } from '../content/records/aboutActivityRecord';
import { useAppTheme } from '../theme/appThemeContext';
import { textStyleCss } from '../theme/textStyleCss';

/** The about page: who made the content and which versions run. */
export function AboutPage({ record }: { record: AboutActivityRecord }): ReactNode {
  return <ActivityShell record={record} body={<AboutBody record={record} />} />;
}

function AboutBody({ record }: { record: AboutActivityRecord }): ReactNode {
  const config = useAppConfig();
  const text = useAppTheme().mainTextTheme;
  return (
    <div style={{ flex: 1, overflowY: 'auto', padding: 24, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, textAlign: 'center' }}>
      <div style={textStyleCss(text?.headline5)}>{config.appName}</div>
      <div style={textStyleCss(text?.subtitle1)}>{record.author}</div>
      <div style={textStyleCss(text?.caption)}>{`VERSION ${config.builderVersion} / ${config.versionName}`}</div>
    </div>
  );
}
