import { lazy } from '../../../platform/lazy';
import { BrowserRingtoneFacility, type RingtoneFacility } from '../../../platform/ringtone/ringtoneFacility';
import { BrowserStoragePermission, type StoragePermission } from '../../../platform/ringtone/storagePermission';

/** The browser's ringtone facility and storage permission, one each for the app. */
export const appRingtoneFacility = lazy<RingtoneFacility>(() => new BrowserRingtoneFacility());
export const appStoragePermission = lazy<StoragePermission>(() => new BrowserStoragePermission());
