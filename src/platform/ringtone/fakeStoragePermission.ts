import type { PermissionAnswer, StoragePermission } from './storagePermission';

/** Answers as scripted and counts the requests. */
export class FakeStoragePermission implements StoragePermission {
  requests = 0;
  answer: PermissionAnswer = 'granted';

  async request(): Promise<PermissionAnswer> {
    this.requests++;
    return this.answer;
  }
}
