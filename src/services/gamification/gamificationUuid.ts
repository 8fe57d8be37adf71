import { v1 } from 'uuid';
import type { Preferences } from '../../platform/preferences/preferences';

export const gamificationUuidKey = 'gamification_uuid';

/** The installation id sent to the settings service: a time-based UUID made once and kept. */
export async function readGamificationUuid(preferences: () => Promise<Preferences>, newUuid: () => string = v1): Promise<string> {
  const prefs = await preferences();
  const stored = prefs.getString(gamificationUuidKey);
  if (stored !== undefined) return stored;
  const made = newUuid();
  await prefs.set(gamificationUuidKey, made);
  return made;
}
