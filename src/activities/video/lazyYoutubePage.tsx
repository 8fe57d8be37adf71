import type { ReactNode } from 'react';
import { lazyComponent } from '../../platform/lazyLoad/lazyComponent';
import type { YoutubeActivityRecord } from '../../shell/content/records/youtubeActivityRecord';

/** The YouTube page, its code (and everything of YouTube) loaded when the first one opens. */
export const LazyYoutubePage: (props: { record: YoutubeActivityRecord }) => ReactNode = lazyComponent(async () => (await import('./YoutubePage')).YoutubePage);
