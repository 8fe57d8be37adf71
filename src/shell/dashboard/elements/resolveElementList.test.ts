import { describe, expect, it } from 'vitest';
import { DashboardActivityEntry, type ActivityEntry } from '../../content/records/activityEntry';
import { DashboardActivityRecord } from '../../content/records/dashboardActivityRecord';
import { IconGlyph } from '../../content/records/iconGlyph';
import { SearchType } from '../../content/records/searchType';
import { insets } from '../../theme/geometry';
import { TextStyle } from '../../theme/textStyle';
import { CellSpan } from './cellSpan';
import type { DashboardElement } from './dashboardElement';
import { ElementRef } from './elementRef';
import { resolvedElements, resolveElementList } from './resolveElementList';
import { resolveElementRef, UnknownElementRouteError } from './resolveElementRef';
import { TitleGroup } from './titleGroup';

const route = '/dashboard_1694512834_9f53568c41';

class CountingMap extends Map<string, DashboardElement> {
  reads = 0;
  override get(key: string): DashboardElement | undefined {
    this.reads += 1;
    return super.get(key);
  }
}

function title(text: string): TitleGroup {
  return new TitleGroup(text, new CellSpan(2), new TextStyle({}), insets(0, 0, 0, 0));
}

function dashboard(items: readonly ElementRef[]): DashboardActivityRecord {
  return new DashboardActivityRecord({
    route,
    icon: new IconGlyph({ codePoint: 0xf00a, fontFamily: 'FontAwesome5_Solid', fontPackage: 'fa' }),
    title: 'Paroles de Vie',
    searchType: SearchType.activityTags,
    keywords: [],
    leadingButton: 'none',
    menuEntries: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerKinds: [],
    interstitialKinds: [],
    items,
  });
}

describe('resolveElementRef', () => {
  const first = title('premier');
  const activities: ActivityEntry[] = [
    new DashboardActivityEntry(new Map([['carouselgroup_1_a', first]]), dashboard([])),
    new DashboardActivityEntry(new Map([['carouselgroup_1_a', title('second')]]), dashboard([])),
  ];

  it('takes the element of the first activity with that route', () => {
    expect(resolveElementRef(new ElementRef(route, 'carouselgroup_1_a'), activities)).toBe(first);
  });

  it('compares keys as exact text: a carousel container key has a leading "/"', () => {
    expect(resolveElementRef(new ElementRef(route, '/carouselgroup_1_a'), activities)).toBeUndefined();
  });

  it('fails for a route no activity has', () => {
    expect(() => resolveElementRef(new ElementRef('/nowhere', 'k'), activities)).toThrow(UnknownElementRouteError);
  });
});

describe('resolveElementList', () => {
  it('resolves once: a second call answers the same list object without reading the placements', () => {
    const a = title('a');
    const b = title('b');
    const placements = new CountingMap([
      ['k1', a],
      ['k2', b],
    ]);
    const record = dashboard([new ElementRef(route, 'k2'), new ElementRef(route, 'k1'), new ElementRef(route, 'k2')]);
    const activities = [new DashboardActivityEntry(placements, record)];

    const first = resolveElementList(record, activities);
    expect(first).toEqual([b, a, b]);
    expect(placements.reads).toBe(3);
    expect(resolvedElements(record)).toBe(first);

    expect(resolveElementList(record, activities)).toBe(first);
    expect(placements.reads).toBe(3);
  });

  it('keeps the list of a frozen record without throwing', () => {
    const record = dashboard([]);
    expect(Object.isFrozen(record)).toBe(true);
    expect(() => resolveElementList(record, [new DashboardActivityEntry(new Map(), record)])).not.toThrow();
    expect(resolvedElements(record)).toEqual([]);
  });

  it('leaves out refs that name nothing and keeps the order of the rest', () => {
    const a = title('a');
    const record = dashboard([new ElementRef(route, 'missing'), new ElementRef('/nowhere', 'k1'), new ElementRef(route, 'k1')]);
    expect(resolveElementList(record, [new DashboardActivityEntry(new Map([['k1', a]]), record)])).toEqual([a]);
  });
});
