import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { focusFirstControl } from '../../platform/focus/focusFirstControl';
import { PdfPageViewer } from '../../platform/pdf/PdfPageViewer';
import { createHolderScope } from '../../platform/state/holderScope';
import { useHolderState } from '../../platform/state/useHolderState';
import { ActivityShell } from '../../shell/activityShell/ActivityShell';
import { useAppInstances } from '../../shell/appInstances';
import { copyPdfReaderRecord, type PdfReaderActivityRecord } from '../../shell/content/records/pdfReaderActivityRecord';
import { CentredProgress } from './CentredProgress';
import { DocumentBytes } from './documentBytes';
import type { PdfDocumentItem } from './pdfDocumentItem';
import { pageBarHeight, PdfPageBar } from './PdfPageBar';
import { pdfPortsScope } from './pdfPorts';
import { PdfReaderModel } from './pdfReaderModel';
import { PdfReaderLoading, PdfReaderReady } from './pdfReaderState';
import { pdfShareAction } from './pdfShareAction';
import { ReaderSelectionColors } from './ReaderSelectionColors';
import { sharePdfDocument } from './sharePdfDocument';

const pdfReaderScope = createHolderScope<PdfReaderModel>('PdfReaderModel');

/** A stable function that runs whatever action was set last. */
class LatestAction {
  #action: () => void = () => {};
  readonly run = (): void => this.#action();

  set(action: () => void): void {
    this.#action = action;
  }
}

/** One document of a PDF activity in the page viewer, with the page bar and a Share action. */
export function PdfReaderPage({ record, item }: { record: PdfReaderActivityRecord; item: PdfDocumentItem }): ReactNode {
  const ports = pdfPortsScope.useValue();
  const { crashReporter } = useAppInstances();
  const [bytes] = useState(() => new DocumentBytes());
  const mounted = useRef(false);
  const [share] = useState(() => new LatestAction());
  useEffect(() => {
    mounted.current = true;
    void bytes.read(() => ports.readBytes(item.path));
    return () => {
      mounted.current = false;
    };
  }, [bytes, ports, item]);
  useEffect(() => {
    share.set(
      () =>
        void sharePdfDocument(item, {
          bytes: bytes.read(() => ports.readBytes(item.path)),
          share: ports.share,
          isMounted: () => mounted.current,
          report: (error, hint) => void crashReporter.captureException(error, hint),
        }),
    );
  });
  // Made once per page: the header keeps its entries, whose action reads the latest share.
  const [shellRecord] = useState(() => copyPdfReaderRecord(record, undefined, [pdfShareAction(share.run), ...record.menuEntries]));
  return (
    <ActivityShell
      record={shellRecord}
      body={
        <ReaderSelectionColors>
          <pdfReaderScope.Provider create={() => new PdfReaderModel(item.document)}>
            <PdfReaderBody item={item} />
          </pdfReaderScope.Provider>
        </ReaderSelectionColors>
      }
    />
  );
}

/**
 * The reader opens over its list, which then takes no focus: a focus left there (on a row, or where a
 * closed dialog put it) moves to the reader's first control instead of falling to the page's body.
 */
function useFocusTakenOver(inside: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      const page = inside.current?.closest<HTMLElement>('.route-page') ?? null;
      if (page === null || page.closest('[inert]') !== null) return;
      const active = document.activeElement;
      if (active instanceof HTMLElement && active.closest('[inert]') !== null) active.blur();
      focusFirstControl(page);
    }, 0);
    return () => clearTimeout(timer);
  }, [inside]);
}

function PdfReaderBody({ item }: { item: PdfDocumentItem }): ReactNode {
  const model = pdfReaderScope.useHolder();
  const state = useHolderState(model);
  const body = useRef<HTMLDivElement>(null);
  useFocusTakenOver(body);
  if (state instanceof PdfReaderLoading) return <CentredProgress />;
  if (state instanceof PdfReaderReady) {
    return (
      <div ref={body} style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PdfPageViewer document={item.document} controller={model.tracker.viewerController} label={item.name} bottomInset={pageBarHeight} />
        <PdfPageBar tracker={model.tracker} />
      </div>
    );
  }
  return <p>Critical Error</p>;
}
