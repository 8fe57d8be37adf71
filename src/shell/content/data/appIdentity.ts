/** This deployment's identity: names, versions and account identifiers. */
export const appIdentity = {
  appName: 'Paroles de Vie',
  /** The language the content is written in: screen readers read the page in it. */
  contentLanguage: 'fr',
  versionName: '2.2.2',
  versionCode: 1055,
  applicationId: 'fr.parolesdevie.app',
  builderVersion: '2.65.3',
  buildId: '7f3c9a21',
  environment: 'production',
  projectId: '4827163',
  crashUserId: '583021',
  drawerTitle: 'Varazuvir Aru',
  adPublisherId: ' pub-4829301746583920',
  adPrivacyPolicyAddress: 'https://www.parolesdevie.fr/confidentialite/',
  /** The character before "?" is a no-break space, as French typography wants. */
  ratePromptText:
    "Si vous appréciez cette application, cela vous dérangerait-il de prendre un moment pour l'évaluer\u00a0? Cela ne prendra pas plus d'une minute. Merci pour votre aide!",
} as const;
