// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { appPreferences, resetAppPreferences } from './appPreferences';
import { LocalStorageBackend } from './localStorageBackend';
import { MemoryBackend } from './memoryBackend';
import { openPreferences } from './preferences';

describe('preferences', () => {
  it('reads typed values back after a reload from localStorage, and skips damaged entries', async () => {
    localStorage.clear();
    const first = await openPreferences(new LocalStorageBackend());
    await first.set('FIREBASE_ANALYTICS_ENABLED', true);
    await first.set('rateApp_launches', 3);
    await first.set('gamification_uuid', 'a-b-c');
    localStorage.setItem('prefs.broken', '{not json');
    const again = await openPreferences(new LocalStorageBackend());
    expect(again.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(true);
    expect(again.getInt('rateApp_launches')).toBe(3);
    expect(again.getString('gamification_uuid')).toBe('a-b-c');
    expect(again.getString('rateApp_launches')).toBeUndefined();
    expect(again.get('broken')).toBeUndefined();
    await again.remove('gamification_uuid');
    expect((await openPreferences(new LocalStorageBackend())).get('gamification_uuid')).toBeUndefined();
  });

  it('is one instance for the whole app', async () => {
    resetAppPreferences(() => new MemoryBackend({ a: 'x' }));
    const [a, b] = await Promise.all([appPreferences(), appPreferences()]);
    expect(a).toBe(b);
    expect(a.getString('a')).toBe('x');
  });
});
