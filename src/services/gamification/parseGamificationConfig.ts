import { IconLocation } from '../../shell/elements/iconLocation';
import type { Argb } from '../../shell/theme/argb';
import { GamificationBannerContent, GamificationConfig, GamificationIconContent, GamificationType } from './gamificationConfig';
import { parseColorText } from './parseColorText';

type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function field(json: JsonObject, key: string): unknown {
  if (!Object.hasOwn(json, key)) throw new TypeError(`"${key}" is missing`);
  return json[key];
}

function text(json: JsonObject, key: string): string {
  const v = field(json, key);
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function number(json: JsonObject, key: string): number {
  const v = field(json, key);
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return v;
}

function color(json: JsonObject, key: string): Argb {
  return parseColorText(text(json, key));
}

/** Only absolute https addresses: anything else in a frame or picture could run in the app's origin or go out in the clear. */
function httpsAddress(json: JsonObject, key: string): string {
  const v = text(json, key);
  let url: URL;
  try {
    url = new URL(v);
  } catch {
    throw new TypeError(`"${key}" is not an absolute address`);
  }
  if (url.protocol !== 'https:') throw new TypeError(`"${key}" is not an https address`);
  return url.href;
}

function textForm(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}

function bannerContent(json: JsonObject): GamificationBannerContent {
  return new GamificationBannerContent({
    title: text(json, 'title'),
    text: text(json, 'text'),
    url: httpsAddress(json, 'url'),
    buttonText: text(json, 'buttonText'),
    titleColor: color(json, 'titleColor'),
    textColor: color(json, 'textColor'),
    themeColor: color(json, 'themeColor'),
    buttonColor: color(json, 'buttonColor'),
    buttonTextColor: color(json, 'buttonTextColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
    textFonts: text(json, 'textFonts'),
    textSize: number(json, 'textSize'),
  });
}

function iconLocation(json: JsonObject): IconLocation {
  const value = text(json, 'location');
  const location = IconLocation.parse(value);
  if (location !== IconLocation.left && location !== IconLocation.right) throw new RangeError(`${value} is not a valid Location`);
  return location;
}

function iconContent(json: JsonObject): GamificationIconContent {
  return new GamificationIconContent({
    title: text(json, 'title'),
    imageUrl: httpsAddress(json, 'imageUrl'),
    url: httpsAddress(json, 'url'),
    location: iconLocation(json),
    titleColor: color(json, 'titleColor'),
    iconColor: color(json, 'iconColor'),
    themeColor: color(json, 'themeColor'),
    titleFonts: text(json, 'titleFonts'),
    titleSize: number(json, 'titleSize'),
  });
}

/** The settings from a decoded answer: a flat object; any missing or mistyped key fails the whole parse. */
export function parseGamificationConfig(json: unknown): GamificationConfig {
  if (!isJsonObject(json)) throw new TypeError('the answer is not an object');
  const enabled = field(json, 'isEnabled');
  if (typeof enabled !== 'boolean') throw new TypeError('"isEnabled" is not a truth value');
  const type = GamificationType.parse(text(json, 'type'));
  const content = type === GamificationType.banner ? bannerContent(json) : iconContent(json);
  const paths = field(json, 'activityPaths');
  if (!Array.isArray(paths)) throw new TypeError('"activityPaths" is not a list');
  return new GamificationConfig(enabled, type, content, paths.map(textForm));
}
