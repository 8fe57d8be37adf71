/** A web client of the settings service: a request in, a response out. */
export type GamificationWebClient = (request: Request) => Promise<Response>;

export const bannerPath = '/gamification_banner';
export const iconPath = '/gamification_icon';

/** The base the requests are made on; the mock reads only their paths and headers. */
export const mockGamificationBase = 'https://gamification.invalid';

// Placeholders of the sample answers: a page and a picture of the customer's site.
const samplePage = 'https://www.parolesdevie.fr/defi/';
const sampleImage = 'https://www.parolesdevie.fr/defi/icone.png';

export const bannerSample = Object.freeze({
  type: 'banner',
  title: 'Title',
  text: 'Some text',
  buttonText: 'Some button text',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: samplePage,
  isEnabled: true,
  activityPaths: [],
});

export const iconSample = Object.freeze({
  type: 'icon',
  title: 'Title',
  imageUrl: sampleImage,
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  url: samplePage,
  isEnabled: true,
  activityPaths: ['/audioPlayer'],
});

/** An answer put in place of the banner sample (the end-to-end build's hook). */
export interface MockAnswer {
  readonly status: number;
  readonly body: string;
}

let bannerOverride: MockAnswer | undefined;

/** Replaces what the mock answers for the banner path; `undefined` restores the sample. */
export function setMockBannerAnswer(answer: MockAnswer | undefined): void {
  bannerOverride = answer;
}

const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });

/** The built-in settings service: answers in the app, never over the network. */
export const mockGamificationServer: GamificationWebClient = async (request) => {
  const headers = request.headers;
  if (!headers.has('uuid') || !headers.has('projectId') || !headers.has('packageName')) return new Response('Headers are not found', { status: 400 });
  const path = new URL(request.url).pathname;
  if (path === bannerPath) {
    if (bannerOverride) return new Response(bannerOverride.body, { status: bannerOverride.status, headers: { 'content-type': 'application/json' } });
    return json(bannerSample);
  }
  if (path === iconPath) return json(iconSample);
  return new Response('Not found', { status: 404 });
};
