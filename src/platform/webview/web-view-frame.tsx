import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { HttpClient } from '../http';
import { FrameWebViewController } from './frame-web-view-controller';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import type { WebViewCallbacks, WebViewController } from './web-view';
import { WebViewAddresses } from './web-view-addresses';

export interface WebViewProps extends WebViewCallbacks {
  /** The address loaded first: an asset path of the app, or a URL. */
  readonly initialUrl: string;
  /** The frame's accessible name. */
  readonly title: string;
  /** Fetches the pages the view loads itself. */
  readonly http: HttpClient;
  readonly pullToRefreshController?: PullToRefreshController;
  /** What a pull to refresh does; a reload of the current page unless given. */
  readonly onRefresh?: (controller: WebViewController) => Promise<void>;
}

/**
 * The frame runs no scripts of its pages ("allow-scripts" is left out): the view needs to reach into
 * each page to steer its links, and a same-origin page that may run scripts could lift its own
 * sandbox. Popups and leaving the app's page are blocked; forms stay on so the view can ask about them.
 */
const frameSandbox = 'allow-same-origin allow-forms';

/**
 * The in-app web view: the app's own pages in a sandboxed frame, steered by its callbacks. A pull down
 * from the top of the page is reported to `pullToRefreshController` and reloads the page when released
 * past its threshold.
 */
export function WebView({ initialUrl, title, http, pullToRefreshController, onRefresh, ...callbacks }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef<WebViewCallbacks>(callbacks);
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latest.current = callbacks;
    latestRefresh.current = onRefresh;
  });
  const refresh = pullToRefreshController;

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const addresses = new WebViewAddresses(new URL(import.meta.env.BASE_URL, document.baseURI).href);
    const controller = new FrameWebViewController({
      frame,
      addresses,
      http,
      callbacks: () => latest.current,
      onDocument: (page) => {
        if (refresh?.enabled) {
          watchPull(page, refresh, () => {
            if (refresh.isRefreshing) return;
            refresh.beginRefreshing();
            void (latestRefresh.current ?? ((c: WebViewController) => c.reload()))(controller);
          });
        }
      },
    });
    latest.current.onWebViewCreated?.(controller);
    void controller.loadUrl(initialUrl);
    return () => controller.dispose();
    // The view loads its first address once; later pages are its own navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Box sx={{ flex: 1, minHeight: 0, height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={title}
        sandbox={frameSandbox}
        allow="autoplay; fullscreen"
        referrerPolicy="same-origin"
        data-testid="web-view"
        style={{ display: 'block', border: 0, width: '100%', height: '100%' }}
      />
    </Box>
  );
}

/** A downward drag that starts with the page scrolled to its top pulls; releasing past the threshold refreshes. */
function watchPull(page: Document, refresh: PullToRefreshController, onRefresh: () => void): void {
  let startY: number | undefined;
  const update = (value: number) => refresh.setPulled(value);
  page.addEventListener(
    'touchstart',
    (event) => {
      const atTop = (page.scrollingElement?.scrollTop ?? 0) <= 0;
      startY = atTop ? event.touches[0]?.clientY : undefined;
    },
    { passive: true },
  );
  page.addEventListener(
    'touchmove',
    (event) => {
      const y = event.touches[0]?.clientY;
      if (startY === undefined || y === undefined) return;
      update(Math.max(0, Math.min((y - startY) / 2, refresh.threshold * 1.5)));
    },
    { passive: true },
  );
  const end = () => {
    const reached = refresh.pulled >= refresh.threshold;
    startY = undefined;
    update(0);
    if (reached) onRefresh();
  };
  page.addEventListener('touchend', end);
  page.addEventListener('touchcancel', end);
}
