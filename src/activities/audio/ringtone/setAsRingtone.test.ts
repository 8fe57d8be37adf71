import { describe, expect, it } from 'vitest';
import { MediaItem } from '../../../platform/audio/mediaItem';
import { PlatformCallError } from '../../../platform/platformCallError';
import { FakeRingtoneFacility } from '../../../platform/ringtone/fakeRingtoneFacility';
import { FakeStoragePermission } from '../../../platform/ringtone/fakeStoragePermission';
import type { SnackBarRequest } from '../../../shell/elements/snackBar/snackBarQueue';
import { AudioPlayerState } from '../audioPlayerState';
import { buildSetAsEntries } from './buildSetAsEntries';
import { RingtoneKind } from './ringtoneKind';
import { setAsRingtone } from './setAsRingtone';

const shipped = new MediaItem({ id: 'asset:///x/y.mp3', title: 'Notre Père', album: '' });
const streamed = new MediaItem({ id: 'https://cdn.test/a.mp3', title: 'Qui est Dieu ?', album: '' });
const refusal = 'Permission Denial: com.app was not granted  this permission: android.permission.WRITE_SETTINGS.';

function run(
  kind: RingtoneKind,
  options: { track?: MediaItem; result?: boolean | Error; level?: number | Error; closeAfter?: boolean; mounted?: boolean; state?: AudioPlayerState } = {},
) {
  const facility = new FakeRingtoneFacility();
  facility.result = options.result ?? true;
  facility.sdkLevel = options.level ?? 29;
  const permission = new FakeStoragePermission();
  permission.answer = 'denied';
  const snacks: SnackBarRequest[] = [];
  const logs: string[] = [];
  let closed = 0;
  const state = options.state ?? new AudioPlayerState({ tracks: [options.track ?? shipped], isActive: true });
  const done = setAsRingtone(
    {
      state: () => state,
      facility,
      permission,
      showSnackBar: (r) => void snacks.push(r),
      failureStyle: { background: 0xff206150, textStyle: undefined },
      isMounted: () => options.mounted ?? true,
      closeOverlay: () => void closed++,
      log: (m) => void logs.push(m),
    },
    kind,
    options.closeAfter,
  );
  return { done, facility, permission, snacks, logs, closed: () => closed };
}

describe('setAsRingtone', () => {
  it.each([
    ['a streamed alarm', RingtoneKind.alarm, streamed, 'setAlarmFromNetwork', 'https://cdn.test/a.mp3', 'Alarm set'],
    ['a shipped ringtone', RingtoneKind.ringtone, shipped, 'setRingtoneFromAsset', 'x/y.mp3', 'Ringtone set'],
    ['a shipped notification sound', RingtoneKind.notification, shipped, 'setNotificationFromAsset', 'x/y.mp3', 'Notification set'],
  ])('%s calls the matching operation and says it was set', async (_name, kind, track, call, argument, message) => {
    const r = run(kind, { track });
    await r.done;
    expect(r.facility.calls).toEqual([{ call, argument }]);
    expect(r.snacks.map((s) => s.message)).toEqual([message]);
    expect(r.logs).toEqual([]);
  });

  it.each([
    ['level 28 asks, and goes on when denied', 28, 1],
    ['level 29 asks nothing', 29, 0],
  ])('%s', async (_name, level, requests) => {
    const r = run(RingtoneKind.ringtone, { level });
    await r.done;
    expect(r.permission.requests).toBe(requests);
    expect(r.facility.calls).toHaveLength(1);
  });

  it.each([
    ['"not set"', { result: false }, ['Ringtone not set. setRingtone() result: false'], true],
    ['the WRITE_SETTINGS refusal', { result: new PlatformCallError('error', refusal) }, [], false],
    [
      'a refusal with one blank',
      { result: new PlatformCallError('error', refusal.replace('granted  this', 'granted this')) },
      [`Ringtone set exception: ${refusal.replace('granted  this', 'granted this')}`],
      true,
    ],
    ['another platform failure', { result: new PlatformCallError('error', 'no such file') }, ['Ringtone set exception: no such file'], true],
    ['any other failure', { result: new TypeError('boom') }, ['Ringtone set exception: TypeError: boom'], true],
    ['a missing SDK level', { level: new Error('no level') }, ['Ringtone set exception: Error: no level'], true],
  ])('%s', async (_name, options, logs, failureShown) => {
    const r = run(RingtoneKind.notification, options);
    await r.done;
    expect(r.logs).toEqual(logs);
    expect(r.snacks).toEqual(failureShown ? [{ message: 'Error. Something went wrong', durationMs: 4000, background: 0xff206150, textStyle: undefined }] : []);
    expect(r.snacks.some((s) => s.message === 'Notification set')).toBe(false);
  });

  it('shows nothing once the page is gone, and closes only what stands over the page when asked', async () => {
    const gone = run(RingtoneKind.ringtone, { result: false, mounted: false, closeAfter: true });
    await gone.done;
    expect(gone.snacks).toEqual([]);
    expect(gone.closed()).toBe(0);
    const shown = run(RingtoneKind.ringtone, { closeAfter: true });
    await shown.done;
    expect(shown.closed()).toBe(1);
    const plain = run(RingtoneKind.ringtone);
    await plain.done;
    expect(plain.closed()).toBe(0);
  });

  it('on an inactive page sets the track the title lines show', async () => {
    const state = new AudioPlayerState({ tracks: [shipped, streamed], currentIndex: 0, selectedIndex: 1, isActive: false });
    const r = run(RingtoneKind.ringtone, { state });
    await r.done;
    expect(r.facility.calls).toEqual([{ call: 'setRingtoneFromNetwork', argument: 'https://cdn.test/a.mp3' }]);
  });
});

describe('buildSetAsEntries', () => {
  const labels = (notification: boolean, alarm: boolean) =>
    buildSetAsEntries(notification, alarm, () => {}).map((e) => ({ label: e.label, icon: e.icon, children: e.children.map((c) => [c.label, c.icon]) }));

  it.each([
    ['no flag: the ringtone entry alone', false, false, [{ label: 'Set as ringtone', icon: 58537, children: [] }]],
    [
      'notification only',
      true,
      false,
      [
        {
          label: 'Set as...',
          icon: 60987,
          children: [
            ['Set as ringtone', 58537],
            ['Set as notification', 61048],
          ],
        },
      ],
    ],
    [
      'alarm only',
      false,
      true,
      [
        {
          label: 'Set as...',
          icon: 60987,
          children: [
            ['Set as ringtone', 58537],
            ['Set as alarm', 57458],
          ],
        },
      ],
    ],
    [
      'both',
      true,
      true,
      [
        {
          label: 'Set as...',
          icon: 60987,
          children: [
            ['Set as ringtone', 58537],
            ['Set as notification', 61048],
            ['Set as alarm', 57458],
          ],
        },
      ],
    ],
  ])('%s', (_name, notification, alarm, expected) => {
    expect(labels(notification, alarm)).toEqual(expected);
  });

  it('the pop-up entries close after, the single entry does not; the combined entry itself runs nothing', () => {
    const runs: Array<[string, boolean]> = [];
    const [combined] = buildSetAsEntries(true, true, (kind, closeAfter) => void runs.push([kind.name, closeAfter]));
    combined?.onSelected();
    combined?.children.forEach((c) => c.onSelected());
    const [single] = buildSetAsEntries(false, false, (kind, closeAfter) => void runs.push([kind.name, closeAfter]));
    single?.onSelected();
    expect(runs).toEqual([
      ['ringtone', true],
      ['notification', true],
      ['alarm', true],
      ['ringtone', false],
    ]);
  });
});
