import type { ReactNode } from 'react';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { textStyleCss } from '../../shell/theme/textStyleCss';
import { audioSlices, useAudioSelect } from './audioPlayerScope';

const line = { textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', margin: 0, padding: '0 16px' } as const;

/** The title and artist of the playing track (active page) or of the chosen one. */
export function AudioTrackTitle(): ReactNode {
  const isActive = useAudioSelect(audioSlices.isActive);
  const currentItem = useAudioSelect(audioSlices.currentItem);
  const selectedTrack = useAudioSelect(audioSlices.selectedTrack);
  const text = useAppTheme().mainTextTheme;
  const item = isActive ? currentItem : selectedTrack;
  const artist = item?.artist ? item.artist : undefined;
  return (
    <div className="audio-track-title">
      <h2 style={{ ...line, ...textStyleCss(text?.headline6) }}>{item?.title ?? ''}</h2>
      <div style={{ height: 5 }} />
      {artist !== undefined ? (
        <p style={{ ...line, ...textStyleCss(text?.subtitle1) }}>{artist}</p>
      ) : (
        <p style={{ ...line, ...textStyleCss(text?.subtitle2) }}>{currentItem?.displaySubtitle ?? ''}</p>
      )}
    </div>
  );
}
