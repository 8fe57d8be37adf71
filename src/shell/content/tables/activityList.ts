import { lazy } from '../../../platform/lazy';
import { ActivityTile } from '../../dashboard/elements/activityTile';
import { CarouselGroup } from '../../dashboard/elements/carouselGroup';
import type { DashboardElement } from '../../dashboard/elements/dashboardElement';
import { ElementRef } from '../../dashboard/elements/elementRef';
import { LinkCard } from '../../dashboard/elements/linkCard';
import { NativeAdCard } from '../../dashboard/elements/nativeAdCard';
import { TitleGroup } from '../../dashboard/elements/titleGroup';
import { insets } from '../../theme/geometry';
import { activityTheme, dashboardTheme } from '../../theme/themes';
import { dashboardData } from '../data/dashboardData';
import { aboutData, pdfBooks, shippedRecordings, videos } from '../data/libraryData';
import { streamedPlaylists, type StreamedPlaylistData } from '../data/streamedPlaylists';
import { AboutActivityRecord } from '../records/aboutActivityRecord';
import {
  AboutActivityEntry,
  AudioPlayerActivityEntry,
  DashboardActivityEntry,
  PdfReaderActivityEntry,
  YoutubeActivityEntry,
  type ActivityEntry,
  type Placements,
} from '../records/activityEntry';
import type { ActivityRecordFields } from '../records/activityRecord';
import type { AnyActivityRecord } from '../records/anyActivityRecord';
import { AudioPlayerActivityRecord } from '../records/audioPlayerActivityRecord';
import { AudioSourceType } from '../records/audioSourceType';
import { ContentLink } from '../records/contentLink';
import { DashboardActivityRecord } from '../records/dashboardActivityRecord';
import { NativeAdKinds } from '../records/nativeAdKinds';
import { PdfDocumentEntry } from '../records/pdfDocumentEntry';
import { PdfDocumentList } from '../records/pdfDocumentList';
import { PdfReaderActivityRecord } from '../records/pdfReaderActivityRecord';
import { Playlist } from '../records/playlist';
import { PlaylistTrack } from '../records/playlistTrack';
import { SearchType } from '../records/searchType';
import { YoutubeActivityRecord } from '../records/youtubeActivityRecord';
import { YoutubeActivityType } from '../records/youtubeActivityType';
import { activityIcons } from './activityIcons';
import { aboutRoute, assetPath, routeName, stampedName } from './contentNames';
import { carouselSpan, dashboardTileStyles, nativeAdCardStyles, titleGroupStyles, type TileStyle } from './dashboardStyles';
import { pdfReaderKeywords, shippedPlayerKeywords, streamedPlayerKeywords } from './searchKeywords';
import { contentHostBase, streamedTrackAddress } from './streamedTrackAddress';
import { streamedTileKinds, type TileKind } from './tileLayout';

type AdFields = Pick<ActivityRecordFields, 'bannerEnabled' | 'bannerKinds' | 'interstitialEnabled' | 'interstitialKinds'>;

const none: readonly string[] = Object.freeze([]);
const bannerKinds: readonly string[] = Object.freeze(['adMobBanner']);
const interstitialKinds: readonly string[] = Object.freeze(['adMobInterstitial']);

const allAds: AdFields = { bannerEnabled: true, bannerKinds, interstitialEnabled: true, interstitialKinds };
const noAds: AdFields = { bannerEnabled: false, bannerKinds: none, interstitialEnabled: false, interstitialKinds: none };
const interstitialOnly: AdFields = { bannerEnabled: false, bannerKinds: none, interstitialEnabled: true, interstitialKinds };

/**
 * The activity list, in the app's order: four PDF readers, the player of shipped recordings, nine
 * players of streamed ones, three YouTube pages, one more streamed player, the dashboard, the about
 * page. Every record, tile and card is built here once and shared by every table that names it.
 */
export const activityList = lazy((): readonly ActivityEntry[] => {
  const dashboardRoute = routeName('dashboard', dashboardData.created);
  const booksCarouselKey = stampedName('carouselgroup', dashboardData.books.created);
  const videosCarouselKey = stampedName('carouselgroup', dashboardData.videos.created);
  const styles = dashboardTileStyles();
  const menuEntries = Object.freeze([]);
  const theme = activityTheme();
  const base = { searchType: SearchType.none, leadingButton: 'backButton', menuEntries, theme } as const;

  function tileFor(record: AnyActivityRecord, style: TileStyle, imageMillis: number): ActivityTile {
    return new ActivityTile({ ...style, image: assetPath(record.route, imageMillis, 'jpg'), title: record.title, activity: record });
  }

  function placedAt(containerKey: string, tile: ActivityTile): Placements {
    return new Map<string, DashboardElement>([[containerKey, tile]]);
  }

  const books = pdfBooks.map((book) => {
    const route = routeName('pdfreader', book.created);
    const record = new PdfReaderActivityRecord({
      ...base,
      ...allAds,
      route,
      icon: activityIcons.pdfReader,
      title: book.title,
      keywords: pdfReaderKeywords(book.documentName),
      documents: new PdfDocumentList(Object.freeze([new PdfDocumentEntry({ name: book.documentName, path: assetPath(route, book.document.uploadMillis, 'pdf') })])),
    });
    const tile = tileFor(record, styles.book, book.tileImage.uploadMillis);
    return new PdfReaderActivityEntry(placedAt(`/${booksCarouselKey}`, tile), record);
  });

  const shippedRoute = routeName('audioplayer', shippedRecordings.created);
  const shippedPlayer = new AudioPlayerActivityRecord({
    ...base,
    ...allAds,
    route: shippedRoute,
    icon: activityIcons.audioPlayer,
    title: shippedRecordings.title,
    keywords: shippedPlayerKeywords(shippedRecordings.tracks),
    playlist: new Playlist(
      Object.freeze(
        shippedRecordings.tracks.map(
          (track) =>
            new PlaylistTrack({
              sourceType: AudioSourceType.assets,
              address: assetPath(shippedRoute, track.recording.uploadMillis, 'mp3'),
              info: new ContentLink({ title: track.title, subtitle: track.title }),
            }),
        ),
      ),
    ),
    canSetAsNotification: true,
    canSetAsAlarm: true,
  });
  const shippedEntry = new AudioPlayerActivityEntry(placedAt(dashboardRoute, tileFor(shippedPlayer, styles.shippedAudio, shippedRecordings.tileImage.uploadMillis)), shippedPlayer);

  // Streamed tracks are numbered over the whole list: they cycle through the demo recordings.
  const contentBase = contentHostBase();
  let streamedIndex = 0;
  const streamed = streamedPlaylists.map((data: StreamedPlaylistData, position) => {
    const record = new AudioPlayerActivityRecord({
      ...base,
      // The first streamed player carries no advertisements.
      ...(position === 0 ? noAds : allAds),
      route: routeName('audioplayeronline', data.created),
      icon: activityIcons.audioPlayer,
      title: data.title,
      // The last of the nine has an empty spare text; the others have none.
      spareText1: position === 8 ? '' : undefined,
      keywords: streamedPlayerKeywords(),
      playlist: new Playlist(
        Object.freeze(
          data.tracks.map(
            ([title, speaker]) =>
              new PlaylistTrack({
                sourceType: AudioSourceType.network,
                address: streamedTrackAddress(streamedIndex++, contentBase),
                info: new ContentLink({ title, subtitle: speaker }),
              }),
          ),
        ),
      ),
      canSetAsNotification: true,
      canSetAsAlarm: true,
    });
    const style = styles[streamedTileKinds[position] as Exclude<TileKind, 'linkCard'>];
    return new AudioPlayerActivityEntry(placedAt(dashboardRoute, tileFor(record, style, data.tileImage.uploadMillis)), record);
  });

  const videoEntries = videos.map((video, position) => {
    const record = new YoutubeActivityRecord({
      ...base,
      ...interstitialOnly,
      route: routeName('youtube', video.created),
      icon: activityIcons.youtube,
      title: video.title,
      keywords: none,
      youtubeType: YoutubeActivityType.single,
      videoAddress: video.videoAddress,
    });
    const tile = tileFor(record, position === 0 ? styles.firstVideo : styles.video, video.tileImage.uploadMillis);
    return new YoutubeActivityEntry(placedAt(`/${videosCarouselKey}`, tile), record);
  });

  const dashboardEntry = buildDashboardEntry(dashboardRoute, booksCarouselKey, videosCarouselKey, {
    books,
    shipped: shippedEntry,
    streamed,
    videos: videoEntries,
  });

  const about = new AboutActivityRecord({
    route: aboutRoute,
    icon: activityIcons.about,
    title: aboutData.title,
    searchType: SearchType.none,
    keywords: none,
    leadingButton: 'null',
    menuEntries,
    ...noAds,
    author: aboutData.author,
    hubAddress: aboutData.hubAddress,
  });

  return Object.freeze([...books, shippedEntry, ...streamed.slice(0, 9), ...videoEntries, ...streamed.slice(9), dashboardEntry, new AboutActivityEntry(new Map(), about)]);
});

interface PlacedActivities {
  readonly books: readonly PdfReaderActivityEntry[];
  readonly shipped: AudioPlayerActivityEntry;
  readonly streamed: readonly AudioPlayerActivityEntry[];
  readonly videos: readonly YoutubeActivityEntry[];
}

/** The dashboard record with its 26 refs, and its own 16 elements as its placements. */
function buildDashboardEntry(dashboardRoute: string, booksCarouselKey: string, videosCarouselKey: string, placed: PlacedActivities): DashboardActivityEntry {
  const titles = titleGroupStyles();
  const nativeStyles = nativeAdCardStyles();
  const own = (key: string) => new ElementRef(dashboardRoute, key);
  const onGrid = (entry: ActivityEntry) => new ElementRef(entry.record.route, dashboardRoute);
  const inCarousel = (entry: ActivityEntry, carouselKey: string) => new ElementRef(entry.record.route, `/${carouselKey}`);
  const streamed = (position: number) => placed.streamed[position] as AudioPlayerActivityEntry;
  const video = (position: number) => placed.videos[position] as YoutubeActivityEntry;

  const keys = {
    booksTitle: stampedName('titlecarouselgroup', dashboardData.books.created),
    firstGap: stampedName('titlelistgroup', dashboardData.firstGap.created),
    firstNativeAd: stampedName('nativeadcard', dashboardData.firstNativeAd.created),
    teachings: stampedName('titlelistgroup', dashboardData.teachings.created),
    prayers: stampedName('titlelistgroup', dashboardData.prayers.created),
    secondNativeAd: stampedName('nativeadcard', dashboardData.secondNativeAd.created),
    videosTitle: stampedName('titlecarouselgroup', dashboardData.videos.created),
    carouselNativeAd: stampedName('nativeadcard', dashboardData.carouselNativeAd.created),
    secondGap: stampedName('titlelistgroup', dashboardData.secondGap.created),
    thirdNativeAd: stampedName('nativeadcard', dashboardData.thirdNativeAd.created),
    linkCards: dashboardData.linkCards.map((card) => stampedName('linkcard', card.created)),
    endGap: stampedName('titlelistgroup', dashboardData.endGap.created),
  };
  const linkCardRefs = keys.linkCards.map(own);

  const items = Object.freeze([
    own(keys.booksTitle),
    own(booksCarouselKey),
    own(keys.firstGap),
    onGrid(placed.shipped),
    onGrid(streamed(0)),
    own(keys.firstNativeAd),
    own(keys.teachings),
    onGrid(streamed(1)),
    onGrid(streamed(2)),
    onGrid(streamed(3)),
    onGrid(streamed(4)),
    own(keys.prayers),
    onGrid(streamed(5)),
    onGrid(streamed(6)),
    own(keys.secondNativeAd),
    onGrid(streamed(7)),
    onGrid(streamed(8)),
    own(keys.videosTitle),
    own(videosCarouselKey),
    own(keys.secondGap),
    onGrid(streamed(9)),
    own(keys.thirdNativeAd),
    ...linkCardRefs,
    own(keys.endGap),
  ]);

  const record = new DashboardActivityRecord({
    route: dashboardRoute,
    icon: activityIcons.dashboard,
    title: dashboardData.title,
    searchType: SearchType.activityTags,
    keywords: Object.freeze([]),
    leadingButton: 'none',
    menuEntries: Object.freeze([]),
    theme: dashboardTheme(),
    ...allAds,
    nativeAdKinds: new NativeAdKinds(Object.freeze(['adMobNative', 'facebookNative'])),
    items,
  });

  const nativeCard = (style: ReturnType<typeof nativeAdCardStyles>['onGrid']) => new NativeAdCard(record, style.span, style.backgroundColor, style.shape, style.insets);
  const tileStyles = dashboardTileStyles();
  const linkCardRadii = [30, 20, 30];

  const elements: [string, DashboardElement][] = [
    [keys.booksTitle, new TitleGroup(dashboardData.books.title, titles.titleSpan, titles.visible, insets(10, 20, 10, 15))],
    [booksCarouselKey, new CarouselGroup(carouselSpan, Object.freeze(placed.books.map((book) => inCarousel(book, booksCarouselKey))), 3)],
    [keys.firstGap, new TitleGroup('', titles.titleSpan, titles.invisible, insets(0, 10, 0, 0))],
    [keys.firstNativeAd, nativeCard(nativeStyles.onGrid)],
    [keys.teachings, new TitleGroup(dashboardData.teachings.title, titles.titleSpan, titles.visible, insets(10, 15, 10, 5))],
    [keys.prayers, new TitleGroup(dashboardData.prayers.title, titles.titleSpan, titles.visible, insets(10, 15, 10, 5))],
    [keys.secondNativeAd, nativeCard(nativeStyles.onGrid)],
    [keys.videosTitle, new TitleGroup(dashboardData.videos.title, titles.wideTitleSpan, titles.visible, insets(10, 0, 10, 15))],
    [
      videosCarouselKey,
      new CarouselGroup(
        carouselSpan,
        Object.freeze([inCarousel(video(0), videosCarouselKey), inCarousel(video(1), videosCarouselKey), own(keys.carouselNativeAd), inCarousel(video(2), videosCarouselKey)]),
        1,
      ),
    ],
    [keys.carouselNativeAd, nativeCard(nativeStyles.inCarousel)],
    [keys.secondGap, new TitleGroup('', titles.titleSpan, titles.invisible, insets(0, 10, 0, 0))],
    [keys.thirdNativeAd, nativeCard(nativeStyles.onGrid)],
    ...dashboardData.linkCards.map((card, index): [string, DashboardElement] => {
      const key = keys.linkCards[index] as string;
      const style = tileStyles.linkCard(linkCardRadii[index] as number);
      return [key, new LinkCard({ ...style, image: assetPath(key, card.image.uploadMillis, 'png'), title: card.title, address: card.address })];
    }),
    [keys.endGap, new TitleGroup('', titles.titleSpan, titles.invisible, insets(0, 20, 0, 0))],
  ];

  return new DashboardActivityEntry(new Map(elements), record);
}
