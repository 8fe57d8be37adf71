import { afterEach, describe, expect, it } from 'vitest';
import { FakeFlurry } from '../../platform/analytics/fakeFlurry';
import { createEventLogger } from '../../platform/analytics/logAnalyticsEvent';
import { restoreDebugPrint, setDebugPrintHook } from '../../platform/log/debugPrint';
import { createAppLaunchLogger } from './logAppLaunch';

const config = { analyticsAndroidKey: 'ANDROIDKEY123', builderVersion: '2.65.3', applicationId: 'fr.parolesdevie.app', projectId: '4827163' };

afterEach(() => restoreDebugPrint());

describe('logAppLaunch', () => {
  it('sets up the outside service in order with the Android key, then logs "v3-app-launch"; once per process', () => {
    const flurry = new FakeFlurry();
    const logAppLaunch = createAppLaunchLogger(flurry, createEventLogger(flurry, []));
    logAppLaunch(config);
    logAppLaunch(config);
    expect(flurry.calls).toEqual([
      ['build', 'ANDROIDKEY123'],
      ['setReportLocation', false],
      ['setIncludeBackgroundSessionsInMetrics', false],
      ['setDataSaleOptOut', true],
      ['setUserId', '4827163'],
      ['setVersionName', '2.65.3'],
      ['logEvent', 'v3-app-launch', { builderVersion: '2.65.3', packageName: 'fr.parolesdevie.app', projectId: '4827163' }],
    ]);
  });

  it('writes no key into any debug line', () => {
    const lines: string[] = [];
    setDebugPrintHook((m) => lines.push(m));
    const flurry = new FakeFlurry();
    createAppLaunchLogger(flurry, createEventLogger(flurry, []))(config);
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('ANDROIDKEY123');
  });
});
