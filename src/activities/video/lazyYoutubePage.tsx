import type { ReactNode } from 'react';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import { createValueScope } from '../../platform/state/valueScope';
import { ActivityShell } from '../../shell/activityShell/ActivityShell';
import type { YoutubeActivityRecord } from '../../shell/content/records/youtubeActivityRecord';

const pendingRecord = createValueScope<YoutubeActivityRecord>('PendingYoutubeRecord');

// Until the page's code has come, its frame shows with an empty body.
function PendingFrame(): ReactNode {
  return <ActivityShell record={pendingRecord.useValue()} body={null} />;
}

const LoadedYoutubePage = lazyComponent<{ record: YoutubeActivityRecord }>(async () => (await import('./YoutubePage')).YoutubePage, <PendingFrame />);

/** The YouTube page, its code (and everything of YouTube) loaded when the first one opens. */
export function LazyYoutubePage({ record }: { record: YoutubeActivityRecord }): ReactNode {
  return (
    <pendingRecord.Provider value={record}>
      <LoadedYoutubePage record={record} />
    </pendingRecord.Provider>
  );
}
