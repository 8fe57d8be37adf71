import { developerLog } from '../../../platform/log/developerLog';
import { PlatformCallError } from '../../../platform/platformCallError';
import type { RingtoneFacility } from '../../../platform/ringtone/ringtoneFacility';
import type { StoragePermission } from '../../../platform/ringtone/storagePermission';
import type { SnackBarRequest } from '../../../shell/elements/snackBar/snackBarQueue';
import type { Argb } from '../../../shell/theme/argb';
import type { TextStyle } from '../../../shell/theme/textStyle';
import type { AudioPlayerState } from '../audioPlayerState';
import { RingtoneKind } from './ringtoneKind';

export interface SetAsRingtoneContext {
  /** The page's player state now. */
  readonly state: () => AudioPlayerState;
  readonly facility: RingtoneFacility;
  readonly permission: StoragePermission;
  readonly showSnackBar: (request: SnackBarRequest) => void;
  /** The app theme's colours for the failure snack bar. */
  readonly failureStyle: { readonly background: Argb; readonly textStyle: TextStyle | undefined };
  readonly isMounted: () => boolean;
  /** Closes what stands over the page (a menu still open), never the page itself. */
  readonly closeOverlay: () => void;
  readonly log?: (message: string) => void;
}

const snackBarMs = 4000;
const failureText = 'Error. Something went wrong';
const writeSettingsRefusal = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
const permissionLevel = 29;

const assetCalls = {
  ringtone: 'setRingtoneFromAsset',
  notification: 'setNotificationFromAsset',
  alarm: 'setAlarmFromAsset',
} as const satisfies Record<RingtoneKind['name'], keyof RingtoneFacility>;
const networkCalls = {
  ringtone: 'setRingtoneFromNetwork',
  notification: 'setNotificationFromNetwork',
  alarm: 'setAlarmFromNetwork',
} as const satisfies Record<RingtoneKind['name'], keyof RingtoneFacility>;

/** The track the page shows: the playing one while active, the chosen one otherwise. */
function shownTrackAddress(state: AudioPlayerState): string {
  const track = state.isActive ? state.tracks[state.currentIndex] : state.tracks[state.selectedIndex];
  if (track === undefined) throw new Error('No track to set');
  return track.id;
}

/** Hands the page's track to the platform's ringtone facility and says how it went. */
export async function setAsRingtone(context: SetAsRingtoneContext, kind: RingtoneKind, closeAfter = false): Promise<void> {
  const log = context.log ?? developerLog;
  const showFailure = () => {
    if (context.isMounted()) {
      context.showSnackBar({ message: failureText, durationMs: snackBarMs, background: context.failureStyle.background, textStyle: context.failureStyle.textStyle });
    }
  };
  try {
    const address = shownTrackAddress(context.state());
    const network = address.startsWith('http://') || address.startsWith('https://');
    const level = await context.facility.platformSdkLevel();
    // Older platforms want the storage permission first; the answer does not stop the attempt.
    if (level < permissionLevel) await context.permission.request();
    const result = network ? await context.facility[networkCalls[kind.name]](address) : await context.facility[assetCalls[kind.name]](address.slice('asset:///'.length));
    if (result) {
      context.showSnackBar({ message: `${kind.resultLabel} set`, durationMs: snackBarMs });
    } else {
      showFailure();
      log(`Ringtone not set. setRingtone() result: ${String(result)}`);
    }
  } catch (error) {
    if (error instanceof PlatformCallError) {
      if (!error.message.endsWith(writeSettingsRefusal)) {
        showFailure();
        log(`Ringtone set exception: ${error.message}`);
      }
    } else {
      showFailure();
      log(`Ringtone set exception: ${String(error)}`);
    }
  }
  if (closeAfter && context.isMounted()) context.closeOverlay();
}
