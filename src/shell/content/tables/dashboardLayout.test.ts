import { describe, expect, it } from 'vitest';
import type { ActivityTile } from '../../dashboard/elements/activityTile';
import type { CarouselGroup } from '../../dashboard/elements/carouselGroup';
import type { DashboardElement } from '../../dashboard/elements/dashboardElement';
import type { LinkCard } from '../../dashboard/elements/linkCard';
import type { NativeAdCard } from '../../dashboard/elements/nativeAdCard';
import { resolveElementList, resolveElements } from '../../dashboard/elements/resolveElementList';
import { resolveElementRef } from '../../dashboard/elements/resolveElementRef';
import type { TitleGroup } from '../../dashboard/elements/titleGroup';
import { alphaOf } from '../../theme/argb';
import type { DashboardActivityEntry } from '../records/activityEntry';
import { activityList } from './activityList';
import { drawerSettings } from './drawerSettings';

const entries = activityList();
const dashboardEntry = entries.find((e): e is DashboardActivityEntry => e.kind === 'dashboard_activity') as DashboardActivityEntry;
const dashboard = dashboardEntry.record;
const resolved = resolveElements(dashboard.items, entries);
const keyForm = /^(titlecarouselgroup|carouselgroup|titlelistgroup|nativeadcard|linkcard)_(\d{10})_([0-9a-f]{10})$/;

function span(element: DashboardElement): string {
  const { crossAxisCells, mainAxisCells } = element.cellSpan;
  return mainAxisCells === undefined ? `${crossAxisCells}` : `${crossAxisCells}x${mainAxisCells}`;
}

describe('the dashboard layout', () => {
  it('has 26 refs that all resolve', () => {
    expect(dashboard.items).toHaveLength(26);
    expect(dashboard.items.every((ref) => resolveElementRef(ref, entries) !== undefined)).toBe(true);
    expect(resolved).toHaveLength(26);
  });

  it('shows its elements top to bottom in the kinds and spans of the layout', () => {
    expect(resolved.map((e) => `${e.kind} ${span(e)}`)).toEqual([
      'titleGroup 2',
      'carouselGroup 3',
      'titleGroup 2',
      'activityTile 2x2',
      'activityTile 2x2',
      'nativeAdCard 2x2',
      'titleGroup 2',
      'activityTile 1x1',
      'activityTile 1x1',
      'activityTile 1x1',
      'activityTile 1x1',
      'titleGroup 2',
      'activityTile 1x1',
      'activityTile 1x1',
      'nativeAdCard 2x2',
      'activityTile 1x1',
      'activityTile 1x1',
      'titleGroup 3',
      'carouselGroup 3',
      'titleGroup 2',
      'activityTile 2x2',
      'nativeAdCard 2x2',
      'linkCard 2x1',
      'linkCard 2x1',
      'linkCard 2x1',
      'titleGroup 2',
    ]);
  });

  it('holds its own 16 elements in its placements, under keys of the element-key form', () => {
    const kinds = [...dashboardEntry.placements.values()].map((e) => e.kind);
    expect(kinds).toHaveLength(16);
    const count = (kind: string) => kinds.filter((k) => k === kind).length;
    expect([count('titleGroup'), count('carouselGroup'), count('nativeAdCard'), count('linkCard')]).toEqual([7, 2, 4, 3]);
    expect([...dashboardEntry.placements.keys()].every((key) => keyForm.test(key))).toBe(true);
  });

  it('gives a title over a carousel the seconds and digits of that carousel', () => {
    const keys = dashboard.items.map((ref) => ref.key);
    for (const index of [0, 17]) {
      const title = keyForm.exec(keys[index] as string);
      const carousel = keyForm.exec(keys[index + 1] as string);
      expect([title?.[1], carousel?.[1]]).toEqual(['titlecarouselgroup', 'carouselgroup']);
      expect(title?.slice(2)).toEqual(carousel?.slice(2));
    }
  });

  it('fills the first carousel with the four PDF tiles, across its three rows', () => {
    const carousel = resolved[1] as CarouselGroup;
    expect(carousel.rows).toBe(3);
    const tiles = resolveElements(carousel.items, entries) as ActivityTile[];
    expect(tiles.map((t) => [t.kind, span(t), t.activity.kindId])).toEqual(Array(4).fill(['activityTile', '3x2', 'pdf_reader_activity']));
    expect(tiles.map((t) => t.activity)).toEqual(entries.slice(0, 4).map((e) => e.record));
  });

  it('puts a native-ad card of the dashboard between the second and third video of the second carousel', () => {
    const carousel = resolved[18] as CarouselGroup;
    expect(carousel.rows).toBe(1);
    expect(carousel.items[2]?.route).toBe(dashboard.route);
    const elements = resolveElements(carousel.items, entries);
    expect(elements.map((e) => e.kind)).toEqual(['activityTile', 'activityTile', 'nativeAdCard', 'activityTile']);
    expect(span(elements[2] as NativeAdCard)).toBe('1x2');
    expect(elements.filter((e): e is ActivityTile => e.kind === 'activityTile').map((t) => t.activity)).toEqual(entries.slice(14, 17).map((e) => e.record));
  });

  it('lets every native-ad card read the dashboard record', () => {
    for (const element of dashboardEntry.placements.values()) {
      if (element.kind === 'nativeAdCard') expect(element.dashboard).toBe(dashboard);
    }
  });

  it('places every audio, PDF and YouTube activity exactly once, on the grid or in a carousel', () => {
    const carouselKeys = [...dashboardEntry.placements].filter(([, e]) => e.kind === 'carouselGroup').map(([key]) => `/${key}`);
    for (const entry of entries) {
      if (entry.kind === 'dashboard_activity') continue;
      if (entry.kind === 'about_activity') {
        expect(entry.placements.size).toBe(0);
        continue;
      }
      expect([...entry.placements.keys()]).toHaveLength(1);
      const [key, tile] = [...entry.placements][0] as [string, DashboardElement];
      expect([dashboard.route, ...carouselKeys]).toContain(key);
      expect(tile.kind === 'activityTile' && tile.activity).toBe(entry.record);
    }
  });

  it('reaches one record object through the list, the drawer and a tile', () => {
    const drawerRecords = drawerSettings().items.flatMap((item) => (item.kind === 'entry' ? [item.record] : []));
    const shippedTile = resolved[3] as ActivityTile;
    const shipped = entries[4]?.record;
    expect(shippedTile.activity).toBe(shipped);
    expect(drawerRecords).toContain(shipped);
    for (const tile of resolved.filter((e): e is ActivityTile => e.kind === 'activityTile')) {
      expect(drawerRecords.filter((r) => r === tile.activity)).toHaveLength(1);
    }
  });

  it('stores tile images under the route of the activity a tile opens, and card images under the card key', () => {
    const form = /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10})\/file_\d{13}\.(jpg|png)$/;
    for (const entry of entries) {
      for (const [key, element] of entry.placements) {
        if (element.kind === 'activityTile') expect(form.exec(element.image)?.[1]).toBe(element.activity.route.slice(1));
        if (element.kind === 'linkCard') expect(form.exec(element.image)?.[1]).toBe(key);
      }
    }
  });

  it('shows the titles of the eight small streamed tiles only', () => {
    const tiles = entries.flatMap((e) => [...e.placements.values()]).filter((e): e is ActivityTile | LinkCard => e.kind === 'activityTile' || e.kind === 'linkCard');
    const titled = tiles.filter((t) => alphaOf(t.titleStyle.color ?? 0) !== 0);
    expect(titled).toHaveLength(8);
    expect(titled.every((t) => t.kind === 'activityTile' && t.activity.route.startsWith('/audioplayeronline_') && span(t) === '1x1')).toBe(true);
  });

  it('makes gaps of invisible titles: size 0, transparent, with insets of 10, 10 and 20 at the top', () => {
    const gaps = resolved.filter((e): e is TitleGroup => e.kind === 'titleGroup' && e.titleStyle.size === 0);
    expect(gaps.map((g) => [alphaOf(g.titleStyle.color ?? 0xff000000), g.insets.top])).toEqual([
      [0, 10],
      [0, 10],
      [0, 20],
    ]);
    expect(resolved.indexOf(gaps[2] as TitleGroup)).toBe(25);
  });

  it('opens outside addresses from the link cards', () => {
    const cards = resolved.filter((e): e is LinkCard => e.kind === 'linkCard');
    expect(cards.map((c) => new URL(c.address).protocol)).toEqual(['https:', 'https:', 'https:']);
    expect(cards.map((c) => c.cardShape.radius)).toEqual([30, 20, 30]);
  });

  it('gives every tile a distinct identity key', () => {
    const keys = entries.flatMap((e) => [...e.placements.values()]).flatMap((e) => ('key' in e ? [e.key] : []));
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toHaveLength(18 + 3);
  });

  it('keeps the resolved list on the record', () => {
    const list = resolveElementList(dashboard, entries);
    expect(list).toEqual(resolved);
    expect(resolveElementList(dashboard, entries)).toBe(list);
  });
});
