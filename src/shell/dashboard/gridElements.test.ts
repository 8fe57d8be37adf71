import { describe, expect, it } from 'vitest';
import type { DashboardActivityEntry } from '../content/records/activityEntry';
import { activityList } from '../content/tables/activityList';
import type { CarouselGroup } from './elements/carouselGroup';
import type { NativeAdCard } from './elements/nativeAdCard';
import { resolvedElements, resolveElementList, resolveElements } from './elements/resolveElementList';
import { gridElementsOf, withoutElement } from './gridElements';

const entries = activityList();
const dashboard = (entries.find((e) => e.kind === 'dashboard_activity') as DashboardActivityEntry).record;
const resolved = resolveElementList(dashboard, entries);
const nativeCards = resolved.filter((e): e is NativeAdCard => e.kind === 'nativeAdCard');

describe('removing a failed native advertisement card from the grid', () => {
  it.each([0, 1, 2])('drops native card %i alone, keeps the others in order with their spans, and leaves the record list as it was', (n) => {
    const before = [...resolved];
    const card = nativeCards[n] as NativeAdCard;
    const grid = withoutElement(gridElementsOf(resolved), card);

    const expected = resolved.filter((e) => e !== card);
    expect(grid.elements).toEqual(expected);
    expect(grid.elements.every((e, i) => e === expected[i])).toBe(true);
    expect(grid.spans).toEqual(expected.map((e) => e.cellSpan));
    expect(resolved).toHaveLength(26);
    expect(resolved.every((e, i) => e === before[i])).toBe(true);
    expect(resolvedElements(dashboard)).toBe(resolved);
  });

  it('two notices remove two cards; a repeated notice removes nothing more', () => {
    const [first, second] = nativeCards as [NativeAdCard, NativeAdCard];
    const once = withoutElement(withoutElement(gridElementsOf(resolved), first), second);
    expect(once.elements).toHaveLength(24);
    expect(withoutElement(once, first).elements).toEqual(once.elements);
  });

  it('a notice from the card inside the video carousel removes nothing, yet makes new lists', () => {
    const carousels = resolved.filter((e): e is CarouselGroup => e.kind === 'carouselGroup');
    const inCarousel = resolveElements((carousels[1] as CarouselGroup).items, entries).find((e) => e.kind === 'nativeAdCard') as NativeAdCard;
    expect(inCarousel).toBeDefined();
    const grid = gridElementsOf(resolved);
    const after = withoutElement(grid, inCarousel);
    expect(after.elements).toEqual(grid.elements);
    expect(after.elements).not.toBe(grid.elements);
    expect(after.spans).not.toBe(grid.spans);
  });
});
