/** The page the gamification settings of the tests name. */
export const challengePage = 'https://defi.parolesdevie.fr/semaine/';

/** Settings of a gamification banner on the page of `route`, whose button opens `url`. */
export const gamificationBanner = (route: string, url = challengePage) => ({
  type: 'banner',
  title: 'Défi de la semaine',
  text: 'Un chapitre par jour, et le quiz dimanche.',
  buttonText: 'Participer',
  titleColor: '1A5BD8',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00713A',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url,
  isEnabled: true,
  activityPaths: [route],
});
