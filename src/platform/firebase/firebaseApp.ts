import type { FirebaseApp, FirebaseOptions } from 'firebase/app';

export class FirebaseConfigError extends Error {
  override name = 'FirebaseConfigError';
}

/** The web configuration from its build setting (JSON); throws when it is missing or unreadable. */
export function parseFirebaseOptions(text: string | undefined): FirebaseOptions {
  if (!text || text.trim() === '') throw new FirebaseConfigError('No Firebase configuration is set');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new FirebaseConfigError('The Firebase configuration is not valid JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new FirebaseConfigError('The Firebase configuration is not an object');
  }
  const options = parsed as Record<string, unknown>;
  for (const key of ['apiKey', 'appId', 'projectId']) {
    if (typeof options[key] !== 'string' || options[key] === '') throw new FirebaseConfigError(`The Firebase configuration has no ${key}`);
  }
  return options as FirebaseOptions;
}

let defaultApp: Promise<FirebaseApp> | undefined;

/** Starts Firebase's default app once; the SDK is loaded on demand, off the start-up path. */
export function initializeDefaultFirebaseApp(configText: string | undefined): Promise<FirebaseApp> {
  defaultApp ??= (async () => {
    const options = parseFirebaseOptions(configText);
    const { initializeApp } = await import('firebase/app');
    return initializeApp(options);
  })();
  return defaultApp;
}

/** The default app once start-up has started it; rejects when it has not been started. */
export function defaultFirebaseApp(): Promise<FirebaseApp> {
  return defaultApp ?? Promise.reject(new FirebaseConfigError('Firebase has not been started'));
}
