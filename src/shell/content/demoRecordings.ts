/**
 * The demo recordings every streamed track of the default build plays, served by the app's own
 * server (or the content host) under "media/". Tracks cycle through them in list order.
 */
export const demoRecordingFiles: readonly string[] = Object.freeze([
  'media/demo-01.mp3',
  'media/demo-02.mp3',
  'media/demo-03.mp3',
  'media/demo-04.mp3',
  'media/demo-05.mp3',
  'media/demo-06.mp3',
]);
