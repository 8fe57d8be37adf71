import { errorEvents, receivedEnvelopes } from './support/sentryReceiver';
import { expect, openApp, test, type TestHooks } from './support/fixtures';

test('crash reports carry the release text, the user and the four tags; a text hint adds the activity tag', async ({ page }) => {
  // A fixed random draw under the sample rate keeps every event.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await openApp(page);
  const marker = `run ${Date.now()}`;
  await page.evaluate(async (m) => {
    const hooks = (window as unknown as { __appTestHooks: TestHooks }).__appTestHooks;
    await hooks.reportError(`text hint ${m}`, 'pdf_reader_activity');
    await hooks.reportError(`hint map ${m}`, { 'Unknown PdfCubit state': 'pdf_reader_activity' });
  }, marker);

  const find = async (text: string) => errorEvents(await receivedEnvelopes()).find((e) => JSON.stringify(e['exception'] ?? '').includes(text));
  await expect.poll(async () => Boolean((await find(`text hint ${marker}`)) && (await find(`hint map ${marker}`))), { timeout: 10_000 }).toBe(true);
  const withText = await find(`text hint ${marker}`);
  const withMap = await find(`hint map ${marker}`);

  for (const event of [withText, withMap]) {
    expect(event?.['release']).toBe('fr.parolesdevie.app+2.2.2+1055@2.65.3');
    expect(event?.['user']).toMatchObject({ id: '583021' });
    expect(event?.['tags']).toMatchObject({ builderVersion: '2.65.3', appId: 'fr.parolesdevie.app', appVersion: '2.2.2', versionCode: '1055' });
  }
  expect(withText?.['tags']).toMatchObject({ activity: 'pdf_reader_activity' });
  expect(withMap?.['tags']).not.toHaveProperty('activity');
});

test('an event dropped by the sample rate never reaches the receiver', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await openApp(page);
  const arrived = async (text: string) => errorEvents(await receivedEnvelopes()).some((e) => JSON.stringify(e['exception'] ?? '').includes(text));
  const report = (message: string, random: number) =>
    page.evaluate(
      async ([m, r]) => {
        Math.random = () => r;
        await (window as unknown as { __appTestHooks: TestHooks }).__appTestHooks.reportError(m, 'pdf_reader_activity');
      },
      [message, random] as const,
    );
  // Reports made before the SDK has loaded wait for it and are sampled then: one kept report first shows it runs.
  const first = `first ${Date.now()}`;
  await report(first, 0.05);
  await expect.poll(() => arrived(first), { timeout: 10_000 }).toBe(true);
  const marker = `dropped ${Date.now()}`;
  await report(marker, 0.5);
  // A report kept after it goes the same way: once that one has arrived, the dropped one would have too.
  const kept = `kept ${Date.now()}`;
  await report(kept, 0.05);
  await expect.poll(() => arrived(kept), { timeout: 10_000 }).toBe(true);
  expect(await arrived(marker)).toBe(false);
});

test('a report carries the page address without its query and fragment, and asks for no IP address', async ({ page }) => {
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await openApp(page, '/?email=someone%40example.org#access_token=secret-token');
  const marker = `private ${Date.now()}`;
  await page.evaluate(async (m) => {
    await (window as unknown as { __appTestHooks: TestHooks }).__appTestHooks.reportError(m, 'pdf_reader_activity');
  }, marker);

  const withMarker = async () => (await receivedEnvelopes()).find((e) => JSON.stringify(e.items).includes(marker));
  await expect.poll(async () => Boolean(await withMarker()), { timeout: 10_000 }).toBe(true);
  const envelope = await withMarker();
  const sent = JSON.stringify(envelope);
  expect(sent).not.toContain('someone');
  expect(sent).not.toContain('access_token');
  expect(sent).not.toContain('secret-token');
  expect(sent).not.toContain('{{auto}}');

  const event = envelope?.items.find((i) => i.header['type'] === 'event')?.payload ?? {};
  expect(event['request']).toMatchObject({ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/$/) });
  expect(Object.keys((event['request'] as { headers?: object }).headers ?? {})).toEqual(['User-Agent']);
  expect(event['user']).toEqual({ id: '583021' });
  expect(event['sdk']).toMatchObject({ settings: { infer_ip: 'never' } });
});
