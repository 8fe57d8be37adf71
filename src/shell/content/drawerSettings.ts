import type { ScrollOffsetHolder } from '../../platform/scroll/scrollOffsetHolder';
import type { ColorScheme } from '../theme/colorScheme';
import type { IconStyle } from '../theme/iconStyle';
import type { TextTheme } from '../theme/textTheme';
import type { DrawerDivider } from './drawerDivider';
import type { DrawerEntry } from './drawerEntry';

export type DrawerItem = DrawerEntry | DrawerDivider;

/** The navigation drawer: its items, header texts, theme inputs and kept scroll position. */
export class DrawerSettings {
  readonly items: readonly DrawerItem[];
  readonly title: string;
  readonly subtitle: string;
  readonly colorScheme: ColorScheme;
  /** The drawer's own type-scale styles; an empty slot falls back to the surrounding theme. */
  readonly textStyles: TextTheme;
  readonly iconStyle: IconStyle;
  readonly scrollPosition: ScrollOffsetHolder;

  constructor(fields: {
    items: readonly DrawerItem[];
    title: string;
    subtitle: string;
    colorScheme: ColorScheme;
    textStyles: TextTheme;
    iconStyle: IconStyle;
    scrollPosition: ScrollOffsetHolder;
  }) {
    this.items = fields.items;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.colorScheme = fields.colorScheme;
    this.textStyles = fields.textStyles;
    this.iconStyle = fields.iconStyle;
    this.scrollPosition = fields.scrollPosition;
    Object.freeze(this);
  }
}
