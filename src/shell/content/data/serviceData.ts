/** AdMob ad unit identifiers of this app, one per kind. */
export const adUnitIds = {
  banner: 'ca-app-pub-4829301746583920/9039141052',
  interstitial: 'ca-app-pub-4829301746583920/4462772721',
  native: 'ca-app-pub-4829301746583920/8967950767',
} as const;

/** The framework's short-link and event host. */
export const eventServiceBaseAddress = 'https://brvl.link';
