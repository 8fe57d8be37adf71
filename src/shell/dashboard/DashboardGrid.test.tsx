// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installAppSlots } from '../appSlots';
import { contentTables } from '../content/contentTables';
import type { DashboardActivityEntry } from '../content/records/activityEntry';
import { testAppSlots } from '../testing/testAppSlots';
import { DashboardGrid } from './DashboardGrid';
import type { DashboardElement } from './elements/dashboardElement';
import type { NativeAdCard } from './elements/nativeAdCard';
import { resolveElementList } from './elements/resolveElementList';

const entries = contentTables.activityList();
const dashboard = (entries.find((e) => e.kind === 'dashboard_activity') as DashboardActivityEntry).record;
const elements: readonly DashboardElement[] = resolveElementList(dashboard, entries).filter((e) => e.kind === 'nativeAdCard' || e.kind === 'titleGroup');
const cards = elements.filter((e): e is NativeAdCard => e.kind === 'nativeAdCard');

beforeEach(() => {
  const slots = testAppSlots();
  installAppSlots({
    ...slots,
    elements: {
      ...slots.elements,
      NativeAdCardSlot: ({ card, onFailed }): ReactNode => <button onClick={onFailed}>{`ad ${cards.indexOf(card)}`}</button>,
    },
  });
});

describe('the dashboard grid and failed native ads', () => {
  it('drops only the card whose ad failed; the other cells keep their views', () => {
    expect(cards.length).toBeGreaterThanOrEqual(2);
    render(<DashboardGrid elements={elements} />);
    const kept = screen.getByRole('button', { name: 'ad 1' });
    const before = document.querySelectorAll('.native-ad-card').length;
    fireEvent.click(screen.getByRole('button', { name: 'ad 0' }));
    expect(screen.queryByRole('button', { name: 'ad 0' })).toBeNull();
    expect(document.querySelectorAll('.native-ad-card')).toHaveLength(before - 1);
    expect(screen.getByRole('button', { name: 'ad 1' })).toBe(kept);
  });
});
