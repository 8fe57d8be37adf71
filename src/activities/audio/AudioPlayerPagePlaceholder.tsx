import type { ReactNode } from 'react';
import type { AudioPlayerActivityRecord } from '../../shell/content/records/audioPlayerActivityRecord';
import { PlaceholderPage } from '../../shell/routing/PlaceholderPage';

/** Placeholder until this activity's screen is built: the activity frame with its header. */
export function AudioPlayerPagePlaceholder({ record }: { record: AudioPlayerActivityRecord }): ReactNode {
  return <PlaceholderPage record={record} />;
}
