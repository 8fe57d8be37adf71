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
  ratePromptText:
    'Vous aimez Paroles de Vie ? Prenez un instant pour la noter : chaque avis aide d’autres personnes à trouver ces enseignements. Merci pour votre aide!',
} as const;
