import { useMemo, type ReactNode } from 'react';
import { useHolderState } from '../../platform/state/useHolderState';
import { ActivityShell } from '../../shell/activityShell/ActivityShell';
import type { YoutubeActivityRecord } from '../../shell/content/records/youtubeActivityRecord';
import { argbToCss } from '../../shell/theme/argb';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { VideoControlsRow } from './VideoControlsRow';
import { VideoDetailsView } from './VideoDetailsView';
import { VideoSeekBar } from './VideoSeekBar';
import { YoutubePlayerView } from './YoutubePlayerView';
import { useYoutubePagePorts } from './youtubePagePorts';
import { YoutubePageHolders, youtubePageScope } from './youtubePageHolders';
import { YoutubeVideoState } from './youtubePlayerStates';
import { youtubeThumbnail, type YoutubeVideoRef } from './youtubeVideoRef';

/** The page of a YouTube activity: the player, the video's details, a seek bar, the controls and the speed menu. */
export function YoutubePage({ record }: { record: YoutubeActivityRecord }): ReactNode {
  const video = useMemo(() => youtubeThumbnail(record.videoAddress), [record.videoAddress]);
  return <ActivityShell record={record} body={<YoutubeBody video={video} />} />;
}

function YoutubeBody({ video }: { video: YoutubeVideoRef }): ReactNode {
  const ports = useYoutubePagePorts();
  return (
    <youtubePageScope.Provider create={() => new YoutubePageHolders(ports, video.videoId)}>
      <YoutubeColumn />
    </youtubePageScope.Provider>
  );
}

function YoutubeColumn(): ReactNode {
  const holders = youtubePageScope.useHolder();
  const theme = useAppTheme();
  return (
    <div className="youtube-page" style={{ flex: 1, minHeight: 0, width: '100%', display: 'flex', flexDirection: 'column' }}>
      <YoutubePlayerView controller={holders.controller} />
      <PlayerDetails holders={holders} />
      <div role="separator" style={{ flexShrink: 0, borderTop: `1px solid ${argbToCss(theme.lineColor)}` }} />
      <VideoSeekBar model={holders.player} />
      <VideoControlsRow model={holders.player} controller={holders.controller} />
      <div style={{ flexShrink: 0, height: 16 }} />
      <PlaybackSpeedMenu model={holders.player} />
    </div>
  );
}

function PlayerDetails({ holders }: { holders: YoutubePageHolders }): ReactNode {
  const state = useHolderState(holders.player);
  const video = state instanceof YoutubeVideoState ? state : undefined;
  return <VideoDetailsView title={video?.title ?? ''} author={video?.author ?? ''} videoId={video?.videoId ?? ''} details={holders.details} />;
}
