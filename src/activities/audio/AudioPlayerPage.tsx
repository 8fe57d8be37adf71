import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useNavigator } from '../../platform/navigation/navigatorContext';
import { identityKey } from '../../platform/records/identityKey';
import { useHolderListener } from '../../platform/state/useHolderListener';
import { ActivityShell } from '../../shell/activityShell/ActivityShell';
import { useAppConfig } from '../../shell/config/appConfigScope';
import { copyAudioPlayerRecord, type AudioPlayerActivityRecord } from '../../shell/content/records/audioPlayerActivityRecord';
import type { PageMenuEntry } from '../../shell/content/records/pageMenuEntry';
import { useSnackBars } from '../../shell/elements/snackBar/snackBarScope';
import { routeStateScope } from '../../shell/navigation/routeStateScope';
import { audioPlayerScope, audioSlices, useAudioSelect } from './audioPlayerScope';
import { AudioPlayerScreen } from './AudioPlayerScreen';
import { createAudioPlayerCubit } from './createAudioPlayerCubit';
import { appRingtoneFacility, appStoragePermission } from './ringtone/appRingtone';
import { buildSetAsEntries, type RunSetAs } from './ringtone/buildSetAsEntries';
import { setAsRingtone } from './ringtone/setAsRingtone';
import { appSleepTimerCountdown } from './sleepTimer/sleepTimerCountdown';
import { SleepTimerButton } from './sleepTimer/SleepTimerButton';

/** The screen of an audio player activity, inside the activity frame. */
export function AudioPlayerPage({ record }: { record: AudioPlayerActivityRecord }): ReactNode {
  const routeState = routeStateScope.useHolder();
  const config = useAppConfig();
  return (
    <audioPlayerScope.Provider key={identityKey(record.playlist)} create={() => createAudioPlayerCubit(record, routeState, config.applicationId)}>
      <AudioPlayerPageBody record={record} />
    </audioPlayerScope.Provider>
  );
}

function AudioPlayerPageBody({ record }: { record: AudioPlayerActivityRecord }): ReactNode {
  const tracksLoaded = useAudioSelect(audioSlices.tracksStatus) === 'tracksLoaded';
  const routeState = routeStateScope.useHolder();
  usePlaybackErrorSnackBars();
  const runSetAs = useSetAsRingtone();
  // One shell record per (record, tracks loaded): a new one each tick would rebuild the header.
  const shellRecord = useMemo(() => copyAudioPlayerRecord(record, pageMenuEntries(record, tracksLoaded, runSetAs)), [record, tracksLoaded, runSetAs]);
  const body = useMemo(
    () => <AudioPlayerScreen record={record} sleepTimer={<SleepTimerButton route={record.route} countdown={appSleepTimerCountdown(routeState)} />} />,
    [record, routeState],
  );
  return <ActivityShell record={shellRecord} body={body} />;
}

/** The page's header entries: the set-as entries once the tracks are loaded (flags of the page's own record), then the record's own. */
function pageMenuEntries(record: AudioPlayerActivityRecord, tracksLoaded: boolean, runSetAs: RunSetAs): readonly PageMenuEntry[] {
  const setAs = tracksLoaded ? buildSetAsEntries(record.canSetAsNotification, record.canSetAsAlarm, runSetAs) : [];
  return [...setAs, ...record.menuEntries];
}

/** The set-as action of this page, one function for the page's life. */
function useSetAsRingtone(): RunSetAs {
  const cubit = audioPlayerScope.useHolder();
  const snackBars = useSnackBars();
  const theme = useAppConfig().theme;
  const navigator = useNavigator();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo<RunSetAs>(
    () => (kind, closeAfter) =>
      void setAsRingtone(
        {
          state: () => cubit.state,
          facility: appRingtoneFacility(),
          permission: appStoragePermission(),
          showSnackBar: (request) => void snackBars.show(request),
          failureStyle: { background: theme.principalColor, textStyle: theme.secondTextTheme?.subtitle1 },
          isMounted: () => mounted.current,
          // The pop-up and the menu holding it have closed already; only an overlay route may stand above the page.
          closeOverlay: () => {
            const top = navigator.top;
            if (top !== undefined && top.kind !== 'page') navigator.popRoute(top);
          },
        },
        kind,
        closeAfter,
      ),
    [cubit, snackBars, theme, navigator],
  );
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
