// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppSlots } from '../appSlots';
import { AppConfig } from '../config/appConfig';
import { appConfigScope } from '../config/appConfigScope';
import { contentTables } from '../content/contentTables';
import { AudioPlayerActivityEntry, PdfReaderActivityEntry, type ActivityEntry } from '../content/records/activityEntry';
import { AudioPlayerActivityRecord } from '../content/records/audioPlayerActivityRecord';
import { PdfReaderActivityRecord } from '../content/records/pdfReaderActivityRecord';
import { buildAppConfig } from '../startup/buildAppConfig';
import { testAppSlots } from '../testing/testAppSlots';
import { buildPage, buildRouteTable } from './pageFactories';

const base = buildAppConfig(contentTables);
const pdfEntries = base.activities.filter((e): e is PdfReaderActivityEntry => e.kind === 'pdf_reader_activity');
const audioEntries = base.activities.filter((e): e is AudioPlayerActivityEntry => e.kind === 'audio_player_activity');
const [firstPdf, secondPdf] = pdfEntries as [PdfReaderActivityEntry, PdfReaderActivityEntry];
const firstAudio = audioEntries[0] as AudioPlayerActivityEntry;

function withActivities(activities: readonly ActivityEntry[]): AppConfig {
  return new AppConfig({ ...base, activities });
}

function renderPage(config: AppConfig, entry: ActivityEntry) {
  return render(<appConfigScope.Provider value={config}>{buildPage(entry)}</appConfigScope.Provider>);
}

beforeEach(() => installAppSlots(testAppSlots()));

describe('buildPage', () => {
  it('builds the page of the record found in the app list under the entry route', () => {
    renderPage(base, firstPdf);
    expect(screen.getByText(`pdf page of ${firstPdf.record.title}`)).toBeTruthy();
  });

  it('an entry whose route is not in the list builds its page from its own record', () => {
    renderPage(withActivities([secondPdf]), firstPdf);
    expect(screen.getByText(`pdf page of ${firstPdf.record.title}`)).toBeTruthy();
  });

  it('with two entries of one route, either builds the page of the first', () => {
    const twin = new PdfReaderActivityEntry(new Map(), new PdfReaderActivityRecord({ ...firstPdf.record, title: 'twin' }));
    const config = withActivities([firstPdf, twin]);
    renderPage(config, twin);
    expect(screen.getByText(`pdf page of ${firstPdf.record.title}`)).toBeTruthy();
  });

  it('a record of another kind under the route is a type failure', () => {
    const audioUnderPdfRoute = new AudioPlayerActivityEntry(new Map(), new AudioPlayerActivityRecord({ ...firstAudio.record, route: firstPdf.record.route }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderPage(withActivities([firstPdf]), audioUnderPdfRoute)).toThrow(TypeError);
  });

  it('makes a new page on every call', () => {
    expect(buildPage(firstPdf)).not.toBe(buildPage(firstPdf));
  });
});

describe('buildRouteTable', () => {
  it('has one factory per route; a later entry of the same route replaces an earlier one', () => {
    const table = buildRouteTable(base.activities);
    expect(table.size).toBe(20);
    expect([...table.keys()]).toEqual(base.activities.map((e) => e.record.route));
    const replaced = buildRouteTable([firstPdf, new PdfReaderActivityEntry(new Map(), firstPdf.record)]);
    expect(replaced.size).toBe(1);
  });
});
