import type { PreferenceBackend, PreferenceValue } from './preferences';

const prefix = 'prefs.';

function isPreferenceValue(v: unknown): v is PreferenceValue {
  return typeof v === 'string' || typeof v === 'boolean' || (typeof v === 'number' && Number.isFinite(v)) || (Array.isArray(v) && v.every((x) => typeof x === 'string'));
}

/** Preferences in the browser's localStorage, one JSON value per key. Unreadable entries are skipped. */
export class LocalStorageBackend implements PreferenceBackend {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async load(): Promise<Map<string, PreferenceValue>> {
    const values = new Map<string, PreferenceValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const storageKey = this.storage.key(i);
      if (storageKey === null || !storageKey.startsWith(prefix)) continue;
      try {
        const parsed: unknown = JSON.parse(this.storage.getItem(storageKey) ?? 'null');
        if (isPreferenceValue(parsed)) values.set(storageKey.slice(prefix.length), parsed);
      } catch {
        // a damaged entry reads as absent
      }
    }
    return values;
  }

  async write(key: string, value: PreferenceValue | undefined): Promise<void> {
    if (value === undefined) this.storage.removeItem(prefix + key);
    else this.storage.setItem(prefix + key, JSON.stringify(value));
  }
}
