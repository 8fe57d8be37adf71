import { describe, expect, it } from 'vitest';
import { IconLocation } from '../../shell/elements/iconLocation';
import { GamificationBannerContent, GamificationConfig, GamificationIconContent, GamificationType } from './gamificationConfig';
import { bannerSample, iconSample } from './mockGamificationServer';
import { parseGamificationConfig } from './parseGamificationConfig';

describe('the gamification settings answer', () => {
  it('reads the banner sample: its content, its colours as ARGB, its sizes as numbers', () => {
    const config = parseGamificationConfig(structuredClone(bannerSample));
    expect(config.enabled).toBe(true);
    expect(config.type).toBe(GamificationType.banner);
    expect(String(config.type)).toBe('GamificationType.banner');
    expect(config.activityPaths).toEqual([]);
    expect(config.content).toEqual(
      new GamificationBannerContent({
        title: 'Title',
        text: 'Some text',
        url: bannerSample.url,
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      }),
    );
  });

  it('reads the icon sample, its location and its paths', () => {
    const config = parseGamificationConfig(structuredClone(iconSample));
    expect(config.type).toBe(GamificationType.icon);
    expect(config.content).toBeInstanceOf(GamificationIconContent);
    const content = config.content as GamificationIconContent;
    expect(content.location).toBe(IconLocation.left);
    expect([content.iconColor, content.themeColor, content.titleColor]).toEqual([0xffffffff, 0xff2773ff, 0xff000000]);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it('takes each activity path in its text form', () => {
    expect(parseGamificationConfig({ ...bannerSample, activityPaths: ['/a', 7, true] }).activityPaths).toEqual(['/a', '7', 'true']);
  });

  it('compares by value, so an equal answer is the same state', () => {
    expect(parseGamificationConfig(structuredClone(iconSample)).equals(parseGamificationConfig(structuredClone(iconSample)))).toBe(true);
    expect(parseGamificationConfig(iconSample).equals(parseGamificationConfig({ ...iconSample, location: 'right' }))).toBe(false);
    expect(parseGamificationConfig(iconSample)).toBeInstanceOf(GamificationConfig);
  });

  it.each<[string, unknown, RegExp]>([
    ['"isEnabled" as a text', { ...bannerSample, isEnabled: 'true' }, /isEnabled/],
    ['no "isEnabled"', (({ isEnabled: _, ...rest }) => rest)(bannerSample), /isEnabled/],
    ['"titleSize" as a text', { ...bannerSample, titleSize: '18' }, /titleSize/],
    ['"activityPaths" null', { ...bannerSample, activityPaths: null }, /activityPaths/],
    ['no "activityPaths"', (({ activityPaths: _, ...rest }) => rest)(bannerSample), /activityPaths/],
    ['an http page address', { ...bannerSample, url: 'http://www.parolesdevie.fr/defi/' }, /url/],
    ['a relative page address', { ...bannerSample, url: '/defi/' }, /url/],
    ['a script address', { ...iconSample, url: 'javascript:alert(1)' }, /url/],
    ['an http picture', { ...iconSample, imageUrl: 'http://www.parolesdevie.fr/defi/icone.png' }, /imageUrl/],
    ['a bad type', { ...bannerSample, type: 'popup' }, /^popup is not a valid Location$/],
    ['a bad location', { ...iconSample, location: 'top' }, /^top is not a valid Location$/],
    ['a location that names no side', { ...iconSample, location: 'banner' }, /^banner is not a valid Location$/],
    ['a missing colour', (({ textColor: _, ...rest }) => rest)(bannerSample), /textColor/],
    ['a colour of five digits', { ...bannerSample, themeColor: '12345' }, /radix-16/],
    ['a banner without its button text', (({ buttonText: _, ...rest }) => rest)(bannerSample), /buttonText/],
    ['a list', [bannerSample], /not an object/],
    ['null', null, /not an object/],
  ])('%s fails the whole parse', (_name, json, message) => {
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });
});
