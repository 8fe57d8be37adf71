import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator, useIsTopPage, RouteContext } from '../../platform/navigation/navigatorContext';
import { PageRoute } from '../../platform/navigation/route';
import { identityKey } from '../../platform/records/identityKey';
import { useHolderListener } from '../../platform/state/useHolderListener';
import { useHolderState } from '../../platform/state/useHolderState';
import { useAppInstances } from '../../shell/appInstances';
import { copyPdfReaderRecord, type PdfReaderActivityRecord } from '../../shell/content/records/pdfReaderActivityRecord';
import { ErrorRetryBox } from '../../shell/elements/ErrorRetryBox';
import { useSnackBars } from '../../shell/elements/snackBar/snackBarScope';
import { useAppTheme } from '../../shell/theme/appThemeContext';
import { CentredProgress } from './CentredProgress';
import { PdfCubit } from './pdfCubit';
import { pdfCubitScope } from './pdfCubitScope';
import type { PdfDocumentItem } from './pdfDocumentItem';
import { PdfDocumentListView } from './PdfDocumentListView';
import { PdfDocumentSource } from './pdfDocumentSource';
import { pdfPageSize } from './pdfPageSize';
import { pdfPortsScope } from './pdfPorts';
import { PdfReaderPage } from './PdfReaderPage';
import { PdfConnectionRestored, PdfLoadError, PdfLoading, PdfLoadMoreError, PdfSingleDocument, type PdfState } from './pdfState';
import { useScreenHeight } from './useScreenHeight';

/** The body of the list page: its state holder over the activity's documents, and what it shows. */
export function PdfListContent({ record }: { record: PdfReaderActivityRecord }): ReactNode {
  const ports = pdfPortsScope.useValue();
  const { crashReporter } = useAppInstances();
  return (
    <pdfCubitScope.Provider
      key={identityKey(record.documents)}
      create={() =>
        new PdfCubit(new PdfDocumentSource(record.documents.entries, ports.renderer), {
          connectivity: ports.connectivity,
          report: (error, hint) => void crashReporter.captureException(error, hint),
        })
      }
    >
      <PdfListBody record={record} />
    </pdfCubitScope.Provider>
  );
}

function readerRoute(record: PdfReaderActivityRecord, item: PdfDocumentItem): PageRoute {
  return new PageRoute(undefined, () => <PdfReaderPage record={record} item={item} />);
}

function PdfListBody({ record }: { record: PdfReaderActivityRecord }): ReactNode {
  const cubit = pdfCubitScope.useHolder();
  const state = useHolderState(cubit);
  const navigator = useNavigator();
  const listRoute = useContext(RouteContext);
  const onTop = useIsTopPage();
  const snackBars = useSnackBars();
  const theme = useAppTheme();
  const list = useRef<HTMLElement | null>(null);
  // A row opens the reader with a back button, whatever the activity's own leading button.
  const [rowRecord] = useState(() => copyPdfReaderRecord(record, 'backButton'));
  const pageSize = pdfPageSize(useScreenHeight());

  // Loads on mount, and again when the screen holds another number of rows.
  useEffect(() => {
    void cubit.downloadDocuments(window.innerHeight);
  }, [cubit, pageSize]);

  useHolderListener(cubit, (next: PdfState) => {
    if (next.kind === 'refreshing' && list.current) list.current.scrollTop = 0;
    if (next instanceof PdfLoadMoreError) {
      snackBars.show({ message: next.message, durationMs: 4000, background: theme.principalColor, textStyle: theme.secondTextTheme?.body2 });
    }
    if (next instanceof PdfConnectionRestored) {
      snackBars.show({ message: 'Network connection restored', durationMs: 20_000, action: { label: 'REFRESH', onPressed: () => void cubit.refresh() } });
    }
  });

  // One document: its reader opens at once, once per load and only over this page. Back from it
  // then leaves the activity: this page, with nothing left to choose, goes too.
  const opened = useRef<PdfSingleDocument | undefined>(undefined);
  useEffect(() => {
    if (!(state instanceof PdfSingleDocument) || !onTop || opened.current === state) return;
    opened.current = state;
    void navigator.push(readerRoute(record, state.document)).then(() => {
      if (listRoute) navigator.removeRoute(listRoute);
    });
  }, [state, onTop, navigator, record, listRoute]);

  if (state instanceof PdfLoading) {
    return (
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
        <Typography>Loading pdf documents</Typography>
        <CircularProgress aria-label="Loading pdf documents" />
      </div>
    );
  }
  if (state instanceof PdfLoadError) {
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', overflowY: 'auto' }}>
        <ErrorRetryBox title={state.title} message={state.message} onRetry={() => void cubit.downloadDocuments(window.innerHeight)} />
      </div>
    );
  }
  if ('documents' in state) {
    return (
      <PdfDocumentListView
        listRef={list}
        documents={state.documents}
        loadingMore={state.kind === 'loadingMore'}
        onOpen={(item) => void navigator.push(readerRoute(rowRecord, item))}
      />
    );
  }
  // The first moments, and under a reader that opened by itself.
  return <CentredProgress />;
}
