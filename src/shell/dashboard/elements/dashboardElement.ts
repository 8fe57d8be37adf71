import type { ActivityTile } from './activityTile';
import type { CarouselGroup } from './carouselGroup';
import type { LinkCard } from './linkCard';
import type { NativeAdCard } from './nativeAdCard';
import type { TitleGroup } from './titleGroup';

/** Any element of the dashboard or a carousel; every kind answers its `cellSpan`, `kind` tells them apart. */
export type DashboardElement = TitleGroup | CarouselGroup | NativeAdCard | ActivityTile | LinkCard;
