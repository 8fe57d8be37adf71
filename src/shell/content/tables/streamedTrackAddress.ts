import { buildSettings } from '../../config/buildSettings';
import { demoRecordingFiles } from '../demoRecordings';
import { appBaseAddress } from '../../../platform/assets/shippedFileAddress';

/** The content host of streamed recordings: the build setting, or the app's own base when it is empty. */
export function contentHostBase(contentHost: string = buildSettings.contentHost, appBase: string = appBaseAddress()): string {
  if (contentHost === '') return appBase;
  return contentHost.endsWith('/') ? contentHost : `${contentHost}/`;
}

/** Absolute address of the streamed track at `index` (counted over every streamed track in list order). */
export function streamedTrackAddress(index: number, base: string = contentHostBase()): string {
  const file = demoRecordingFiles[index % demoRecordingFiles.length] as string;
  return new URL(file, base).href;
}
