import { describe, expect, it } from 'vitest';
import { appIdentity } from '../data/appIdentity';
import { activityList } from './activityList';
import { drawerSettings } from './drawerSettings';

describe('the drawer settings', () => {
  const settings = drawerSettings();
  const records = activityList().map((e) => e.record);

  it('is built once', () => {
    expect(drawerSettings()).toBe(settings);
  });

  it('lists the dashboard, a divider, then every activity but the dashboard and the about page, in list order', () => {
    expect(settings.items).toHaveLength(20);
    const [first, divider, ...rest] = settings.items;
    expect(first?.kind === 'entry' && first.record).toBe(records[18]);
    expect(divider?.kind === 'divider' && [divider.height, divider.thickness, divider.indent]).toEqual([10.0, 1.0, 15.0]);
    expect(rest.map((item) => item.kind === 'entry' && item.record)).toEqual([...records.slice(0, 18)]);
    expect(settings.items.some((item) => item.kind === 'entry' && item.record.kindId === 'about_activity')).toBe(false);
  });

  it('marks every entry with the two flags true and false', () => {
    for (const item of settings.items) if (item.kind === 'entry') expect([item.entryFlag1, item.entryFlag2]).toEqual([true, false]);
  });

  it('has the app title, an empty subtitle, a fresh scroll position and the drawer theme inputs', () => {
    expect([settings.title, settings.subtitle]).toEqual([appIdentity.drawerTitle, '']);
    expect(settings.scrollPosition.offset).toBe(0);
    expect(settings.iconStyle.size).toBe(34);
    expect(settings.textStyles.style('headline5')?.color).toBe(0xfffaf7f7);
    expect(settings.colorScheme.color(1)).toBe(0xffd5ac5a);
  });
});
