export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** The platform's storage permission, asked before a ringtone is set on older platform levels. */
export interface StoragePermission {
  request(): Promise<PermissionAnswer>;
}

/** A browser has no such permission: nothing is granted. (It is never asked: the browser's level is 29.) */
export class BrowserStoragePermission implements StoragePermission {
  async request(): Promise<PermissionAnswer> {
    return 'denied';
  }
}
