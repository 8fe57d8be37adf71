import { LocalStorageBackend } from './localStorageBackend';
import { openPreferences, type PreferenceBackend, type Preferences } from './preferences';

let instance: Promise<Preferences> | undefined;
let backendFactory: () => PreferenceBackend = () => new LocalStorageBackend();

/** The one preferences instance of the app, loaded on the first request. */
export function appPreferences(): Promise<Preferences> {
  instance ??= openPreferences(backendFactory());
  return instance;
}

/** Tests: start over with another backend. */
export function resetAppPreferences(factory: () => PreferenceBackend): void {
  backendFactory = factory;
  instance = undefined;
}
