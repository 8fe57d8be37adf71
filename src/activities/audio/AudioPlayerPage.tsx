import { useMemo, useRef, type ReactNode } from 'react';
import { useHolderListener } from '../../platform/state/useHolderListener';
import { ActivityShell } from '../../shell/activityShell/ActivityShell';
import { useAppConfig } from '../../shell/config/appConfigScope';
import { copyAudioPlayerRecord, type AudioPlayerActivityRecord } from '../../shell/content/records/audioPlayerActivityRecord';
import type { PageMenuEntry } from '../../shell/content/records/pageMenuEntry';
import type { Playlist } from '../../shell/content/records/playlist';
import { useSnackBars } from '../../shell/elements/snackBar/snackBarScope';
import { routeStateScope } from '../../shell/navigation/routeStateScope';
import { audioPlayerScope, audioSlices, useAudioSelect } from './audioPlayerScope';
import { AudioPlayerScreen } from './AudioPlayerScreen';
import { createAudioPlayerCubit } from './createAudioPlayerCubit';

const playlistKeys = new WeakMap<Playlist, number>();
let nextPlaylistKey = 1;

/** A key per playlist object, so a page built for another playlist gets its own holder. */
function playlistKey(playlist: Playlist): number {
  let key = playlistKeys.get(playlist);
  if (key === undefined) {
    key = nextPlaylistKey++;
    playlistKeys.set(playlist, key);
  }
  return key;
}

/** The screen of an audio player activity, inside the activity frame. */
export function AudioPlayerPage({ record }: { record: AudioPlayerActivityRecord }): ReactNode {
  const routeState = routeStateScope.useHolder();
  const config = useAppConfig();
  return (
    <audioPlayerScope.Provider key={playlistKey(record.playlist)} create={() => createAudioPlayerCubit(record, routeState, config.applicationId)}>
      <AudioPlayerPageBody record={record} />
    </audioPlayerScope.Provider>
  );
}

function AudioPlayerPageBody({ record }: { record: AudioPlayerActivityRecord }): ReactNode {
  const tracksLoaded = useAudioSelect(audioSlices.tracksStatus) === 'tracksLoaded';
  usePlaybackErrorSnackBars();
  // One shell record per (record, tracks loaded): a new one each tick would rebuild the header.
  const shellRecord = useMemo(() => copyAudioPlayerRecord(record, pageMenuEntries(record, tracksLoaded)), [record, tracksLoaded]);
  const body = useMemo(() => <AudioPlayerScreen record={record} />, [record]);
  return <ActivityShell record={shellRecord} body={body} />;
}

/** The page's header entries: the record's own. */
function pageMenuEntries(record: AudioPlayerActivityRecord, _tracksLoaded: boolean): readonly PageMenuEntry[] {
  return record.menuEntries;
}

/** Every error the holder reports is shown once, in a snack bar with its message. */
function usePlaybackErrorSnackBars(): void {
  const cubit = audioPlayerScope.useHolder();
  const snackBars = useSnackBars();
  const shownCount = useRef(cubit.state.errorCount);
  useHolderListener(cubit, (state) => {
    if (state.errorCount === shownCount.current) return;
    shownCount.current = state.errorCount;
    snackBars.show({ message: state.error.message, durationMs: 4000 });
  });
}
