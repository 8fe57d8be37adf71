import type { ReactNode } from 'react';
import type { AudioPlayerActivityRecord } from '../../shell/content/records/audioPlayerActivityRecord';
import { PlaceholderPage } from '../../shell/routing/PlaceholderPage';

/** Placeholder until this activity's screen is built: names the activity. */
export function AudioPlayerPagePlaceholder({ record }: { record: AudioPlayerActivityRecord }): ReactNode {
  return <PlaceholderPage title={record.title} pageName={record.pageName} />;
}
