import { describe, expect, it } from 'vitest';
import { legalTexts } from '../data/legalTexts';
import { bannerUnits } from './bannerUnits';
import { eventServiceSettings } from './eventServiceSettings';
import { interstitialUnits } from './interstitialUnits';
import { nativeUnits } from './nativeUnits';

const unitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

describe('the advertisement unit lists', () => {
  it.each([
    ['banner', bannerUnits, 'adMobBanner'],
    ['interstitial', interstitialUnits, 'adMobInterstitial'],
    ['native', nativeUnits, 'adMobNative'],
  ] as const)('%s: one unit of its kind with an AdMob unit id, built once', (_label, table, kindName) => {
    const units = table();
    expect(table()).toBe(units);
    expect(units.map((u) => u.kindName)).toEqual([kindName]);
    expect(units[0]?.adUnitId).toMatch(unitIdForm);
  });

  it('gives each kind its own unit id', () => {
    const ids = [bannerUnits(), interstitialUnits(), nativeUnits()].map((units) => units[0]?.adUnitId);
    expect(new Set(ids).size).toBe(3);
  });

  it('starts the interstitial unit unloaded, never failed, without a controller', () => {
    const unit = interstitialUnits()[0];
    expect([unit?.loaded, unit?.loading, unit?.loadedAd, unit?.lastLoadFailure, unit?.controller]).toEqual([false, false, undefined, 0, undefined]);
  });
});

describe('the event-service settings', () => {
  it('hold an HTTPS host, a UUID app key and an eight-digit hexadecimal signing key, enabled', () => {
    const settings = eventServiceSettings();
    expect(new URL(settings.baseAddress).protocol).toBe('https:');
    expect(settings.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(settings.signingKey).toMatch(/^[0-9a-f]{8}$/);
    expect(settings.enabled).toBe(true);
  });
});

describe('the legal texts', () => {
  it.each([
    ['terms', 'Terms & Conditions'],
    ['privacy', 'Privacy Policy & Advertising Terms'],
  ] as const)('%s: titled %j, a body of Base64 over UTF-8 paragraphs', (which, title) => {
    const text = legalTexts()[which];
    expect(text.title).toBe(title);
    expect(text.body).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const decoded = new TextDecoder().decode(Uint8Array.from(atob(text.body), (c) => c.charCodeAt(0)));
    expect(decoded.length).toBeGreaterThan(2000);
    expect(decoded.split('\n').length).toBeGreaterThan(5);
  });
});
