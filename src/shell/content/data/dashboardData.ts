import { appIdentity } from './appIdentity';
import type { CreationStamp } from './creationStamp';
import type { UploadStamp } from './libraryData';

export interface LinkCardData {
  readonly created: CreationStamp;
  readonly title: string;
  readonly address: string;
  readonly image: UploadStamp;
}

/** The dashboard activity and the stamps and texts of its own elements, top to bottom. */
export const dashboardData = {
  created: { seconds: 1694512834, digits: '9f53568c41' },
  title: appIdentity.appName,
  books: {
    created: { seconds: 1694513518, digits: '9dbd10afe6' },
    title: 'Livres et lectures',
  },
  firstGap: { created: { seconds: 1694513869, digits: 'e9b50725b7' } },
  firstNativeAd: { created: { seconds: 1694516969, digits: '5d7f6e1b1e' } },
  teachings: {
    created: { seconds: 1694514141, digits: 'ee800be39b' },
    title: 'Enseignements',
  },
  prayers: {
    created: { seconds: 1694514465, digits: '3912f27201' },
    title: 'Prières et louanges',
  },
  secondNativeAd: { created: { seconds: 1694516993, digits: '467fd32f4e' } },
  videos: {
    created: { seconds: 1694515091, digits: 'b103ffb026' },
    title: 'Vidéos',
  },
  carouselNativeAd: { created: { seconds: 1694517773, digits: 'ab9ba46fe0' } },
  secondGap: { created: { seconds: 1694515945, digits: '93a9fabb0d' } },
  thirdNativeAd: { created: { seconds: 1694518353, digits: 'adaf8d5a3b' } },
  linkCards: [
    {
      created: { seconds: 1694518513, digits: '9796590cbc' },
      title: 'Rejoignez-nous sur WhatsApp',
      address: 'https://chat.whatsapp.com/Lq8XbT2mVk4RcN7pZw3Hs1',
      image: { uploadMillis: 1694519152636 },
    },
    {
      created: { seconds: 1694518709, digits: 'e66f869e76' },
      title: 'Notre groupe Facebook',
      address: 'https://www.facebook.com/groups/parolesdevie.communaute/',
      image: { uploadMillis: 1694518905525 },
    },
    {
      created: { seconds: 1694519373, digits: 'f64caceeaf' },
      title: "Notez l'application",
      address: `https://play.google.com/store/apps/details?id=${appIdentity.applicationId}`,
      image: { uploadMillis: 1694519972221 },
    },
  ] satisfies readonly LinkCardData[],
  endGap: { created: { seconds: 1694516625, digits: '5f59a8fc75' } },
} as const;
