import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { Cubit } from '../../../core/state/cubit';
import { useCubitListener, useCubitState } from '../../../core/state/hooks';
import { logLines } from '../../../core/telemetry/logger';
import { scrollToTop } from '../list-end';
import { PagedListSnackbar, type PagedListSnack, type PagedListSnackStyle } from './paged-list-snackbar';

/** The kinds of the states a paged list's screen answers: scroll to the top, or a snack bar. */
export interface PagedListNotices {
  readonly refreshing: string;
  readonly loadMoreFailed: string;
  readonly networkRestored: string;
}

/** What the list element takes from the body: its scroller, pull-to-refresh and end-of-list trigger. */
export interface PagedListControls {
  readonly listRef: (element: HTMLDivElement | null) => void;
  readonly onRefresh: () => Promise<void>;
  readonly onEndReached: () => void;
}

export interface PagedListBodyProps<State extends { readonly kind: string }> {
  readonly cubit: Cubit<State>;
  readonly notices: PagedListNotices;
  readonly refresh: () => Promise<void>;
  readonly loadMore: () => Promise<void>;
  /** The developer log. */
  readonly log: (line: string) => void;
  readonly snackStyle: PagedListSnackStyle;
  /** Every later state, after the body's own answer to it. */
  readonly onState?: (state: State) => void;
  /** The scrolling element as it comes and goes; must keep its identity across renders. */
  readonly onListElement?: (element: HTMLDivElement | null) => void;
  readonly children: (state: State, list: PagedListControls) => ReactNode;
}

/** The screen part a paged list shares: its answers to the holder's states and its snack bar. */
export function PagedListBody<State extends { readonly kind: string }>({
  cubit,
  notices,
  refresh,
  loadMore,
  log,
  snackStyle,
  onState,
  onListElement,
  children,
}: PagedListBodyProps<State>) {
  const state = useCubitState(cubit);
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const [snack, setSnack] = useState<PagedListSnack | undefined>(undefined);
  const snackCount = useRef(0);

  useCubitListener(cubit, (next: State) => {
    if (next.kind === notices.refreshing && list) scrollToTop(list);
    if (next.kind === notices.loadMoreFailed && 'message' in next && typeof next.message === 'string') {
      setSnack({ kind: 'loadMoreFailed', message: next.message, id: ++snackCount.current });
    }
    if (next.kind === notices.networkRestored) setSnack({ kind: 'networkRestored', id: ++snackCount.current });
    onState?.(next);
  });

  const listRef = useCallback(
    (element: HTMLDivElement | null) => {
      setList(element);
      onListElement?.(element);
    },
    [onListElement],
  );

  const onEndReached = () => {
    log(logLines.paginationTriggered);
    void loadMore();
  };

  return (
    <>
      {children(state, { listRef, onRefresh: refresh, onEndReached })}
      <PagedListSnackbar snack={snack} snackStyle={snackStyle} onClose={() => setSnack(undefined)} onRefresh={() => void refresh()} />
    </>
  );
}
