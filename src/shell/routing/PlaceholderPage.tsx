import type { ReactNode } from 'react';
import { ActivityShell } from '../activityShell/ActivityShell';
import type { AnyActivityRecord } from '../content/records/anyActivityRecord';
import { useAppTheme } from '../theme/appThemeContext';
import { textStyleCss } from '../theme/textStyleCss';

/** Stands in for an activity whose screen is not built yet: its frame, and a plain word that it is missing. */
export function PlaceholderPage({ record }: { record: AnyActivityRecord }): ReactNode {
  return <ActivityShell record={record} body={<PlaceholderBody />} />;
}

function PlaceholderBody(): ReactNode {
  const text = useAppTheme().mainTextTheme;
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 24, textAlign: 'center' }}>
      <p style={textStyleCss(text?.subtitle1)}>This screen is not available in this version yet.</p>
    </div>
  );
}
