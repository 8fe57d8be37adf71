import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useRef, type ReactNode, type RefObject } from 'react';
import { developerLog } from '../../platform/log/developerLog';
import { MaterialIcon } from '../../shell/icons/MaterialIcon';
import { pdfCubitScope } from './pdfCubitScope';
import type { PdfDocumentItem } from './pdfDocumentItem';
import { documentRowHeight } from './pdfPageSize';
import { PullToRefresh } from './PullToRefresh';

const documentIcon = 0xe1bf;

/** The loaded documents, one row each; pull to refresh, and the next page loads at the end of the list. */
export function PdfDocumentListView({
  documents,
  loadingMore,
  onOpen,
  listRef,
}: {
  documents: readonly PdfDocumentItem[];
  loadingMore: boolean;
  onOpen: (item: PdfDocumentItem) => void;
  listRef: RefObject<HTMLElement | null>;
}): ReactNode {
  const cubit = pdfCubitScope.useHolder();
  const lastTop = useRef(0);
  const onScroll = (event: { currentTarget: HTMLElement }) => {
    const view = event.currentTarget;
    const towardsEnd = view.scrollTop > lastTop.current;
    lastTop.current = view.scrollTop;
    if (towardsEnd && view.scrollTop + view.clientHeight >= view.scrollHeight - 1) {
      developerLog('onPaginationTriggered');
      void cubit.nextPage();
    }
  };
  return (
    <PullToRefresh scroller={listRef} onRefresh={() => cubit.refresh()}>
      <List
        ref={(element: HTMLElement | null) => {
          listRef.current = element;
        }}
        data-key="pdfListView"
        aria-label="Documents"
        onScroll={onScroll}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: '12px', paddingBottom: '12px', overscrollBehaviorY: 'contain' }}
      >
        {documents.map((item) => (
          <ListItem key={item.path} disablePadding>
            <ListItemButton onClick={() => onOpen(item)} sx={{ minHeight: documentRowHeight }}>
              <ListItemIcon>
                <MaterialIcon codePoint={documentIcon} />
              </ListItemIcon>
              <ListItemText primary={item.name} />
            </ListItemButton>
          </ListItem>
        ))}
        {loadingMore && (
          <ListItem sx={{ justifyContent: 'center', minHeight: documentRowHeight }}>
            <CircularProgress size={28} aria-label="Loading more documents" />
          </ListItem>
        )}
      </List>
    </PullToRefresh>
  );
}
