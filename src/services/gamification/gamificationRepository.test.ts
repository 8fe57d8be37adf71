import { afterEach, describe, expect, it } from 'vitest';
import { clearDeveloperLog, developerLogEntries } from '../../platform/log/developerLog';
import { MemoryBackend } from '../../platform/preferences/memoryBackend';
import { openPreferences } from '../../platform/preferences/preferences';
import { GamificationBannerContent } from './gamificationConfig';
import { GamificationRepository } from './gamificationRepository';
import { gamificationUuidKey } from './gamificationUuid';
import { mockGamificationBase, mockGamificationServer, setMockBannerAnswer, type GamificationWebClient } from './mockGamificationServer';

const v1Pattern = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function repository(client: GamificationWebClient = mockGamificationServer, backend = new MemoryBackend()) {
  const seen: Request[] = [];
  const recording: GamificationWebClient = (request) => {
    seen.push(request.clone());
    return client(request);
  };
  const preferences = openPreferences(backend);
  return { repo: new GamificationRepository('fr.parolesdevie.app', '4827163', recording, () => preferences), seen, backend };
}

const get = (path: string, headers: Record<string, string>) => mockGamificationServer(new Request(new URL(path, mockGamificationBase), { headers }));
const allHeaders = { uuid: 'u', projectId: 'p', packageName: 'n' };

afterEach(() => {
  setMockBannerAnswer(undefined);
  clearDeveloperLog();
});

describe('the built-in mock web client', () => {
  it.each([['uuid'], ['projectId'], ['packageName']])('answers 400 "Headers are not found" without the "%s" header', async (missing) => {
    const headers: Record<string, string> = { ...allHeaders };
    delete headers[missing];
    const response = await get('/gamification_banner', headers);
    expect(response.status).toBe(400);
    expect(await response.text()).toBe('Headers are not found');
  });

  it('answers the banner and icon samples as JSON, and 404 "Not found" elsewhere', async () => {
    const banner = await get('/gamification_banner', allHeaders);
    expect([banner.status, banner.headers.get('content-type')]).toEqual([200, 'application/json']);
    expect((await banner.json()).type).toBe('banner');
    expect((await (await get('/gamification_icon', allHeaders)).json()).activityPaths).toEqual(['/audioPlayer']);
    const other = await get('/gamification_other', allHeaders);
    expect([other.status, await other.text()]).toEqual([404, 'Not found']);
  });
});

describe('GamificationRepository.getConfig', () => {
  it('asks for the banner path with the app and installation as headers, the installation id made once and kept', async () => {
    const { repo, seen, backend } = repository();
    const config = await repo.getConfig();
    expect(config?.content).toBeInstanceOf(GamificationBannerContent);
    await repo.getConfig();

    const uuid = backend.stored.get(gamificationUuidKey);
    expect(uuid).toMatch(v1Pattern);
    expect(seen.map((r) => [r.method, new URL(r.url).pathname, r.headers.get('packageName'), r.headers.get('projectId'), r.headers.get('uuid')])).toEqual([
      ['GET', '/gamification_banner', 'fr.parolesdevie.app', '4827163', uuid],
      ['GET', '/gamification_banner', 'fr.parolesdevie.app', '4827163', uuid],
    ]);
  });

  it('keeps an installation id already stored', async () => {
    const { repo, seen } = repository(mockGamificationServer, new MemoryBackend({ [gamificationUuidKey]: 'a-stored-id' }));
    await repo.getConfig();
    expect(seen[0]?.headers.get('uuid')).toBe('a-stored-id');
  });

  it.each<[string, GamificationWebClient | { status: number; body: string }, RegExp]>([
    ['a request without the uuid header', async (r) => mockGamificationServer(new Request(r.url, { headers: { projectId: 'p', packageName: 'n' } })), /400 Headers are not found/],
    ['a 404', { status: 404, body: 'Not found' }, /404 Not found/],
    ['a body that is no JSON', { status: 200, body: '{' }, /SyntaxError/],
    ['a JSON list', { status: 200, body: '[]' }, /not an object/],
    ['a bad type', { status: 200, body: JSON.stringify({ type: 'popup', isEnabled: true, activityPaths: [] }) }, /popup is not a valid Location/],
    ['a failing client', async () => Promise.reject(new TypeError('offline')), /TypeError: offline/],
  ])('answers none after %s, with the developer-log line', async (_name, answer, logged) => {
    let client = mockGamificationServer;
    if (typeof answer === 'function') client = answer;
    else setMockBannerAnswer(answer);
    const { repo } = repository(client);
    expect(await repo.getConfig()).toBeUndefined();
    const line = developerLogEntries().at(-1)?.message ?? '';
    expect(line.startsWith('GamificationRepository.getConfig() error: ')).toBe(true);
    expect(line).toMatch(logged);
  });
});
