import type { ReactNode } from 'react';
import type { YoutubeActivityRecord } from '../../shell/content/records/youtubeActivityRecord';
import { PlaceholderPage } from '../../shell/routing/PlaceholderPage';

/** Placeholder until this activity's screen is built: the activity frame with its header. */
export function YoutubePagePlaceholder({ record }: { record: YoutubeActivityRecord }): ReactNode {
  return <PlaceholderPage record={record} />;
}
