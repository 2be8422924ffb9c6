import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { platform } from '../platform';
import { FrameWebViewController } from './frame-web-view-controller';
import type { PullToRefreshController } from './pull-to-refresh-controller';
import type { WebViewCallbacks } from './web-view';
import { WebViewAddresses } from './web-view-addresses';

export interface WebViewProps extends WebViewCallbacks {
  /** The address loaded first: an asset path of the app, or a URL. */
  readonly initialUrl: string;
  /** The frame's accessible name. */
  readonly title: string;
  readonly pullToRefreshController?: PullToRefreshController;
}

/**
 * The frame runs no scripts of its pages ("allow-scripts" is left out): the view needs to reach into
 * each page to steer its links, and a same-origin page that may run scripts could lift its own
 * sandbox. Popups and leaving the app's page are blocked; forms stay on so the view can ask about them.
 */
const frameSandbox = 'allow-same-origin allow-forms';

/** How far the finger must pull (after damping) for a refresh, and where the spinning indicator rests. */
const pullThreshold = 64;
const restingOffset = 40;
const indicatorSize = 32;

/** The in-app web view: the app's own pages in a sandboxed frame, steered by its callbacks. */
export function WebView({ initialUrl, title, pullToRefreshController, ...callbacks }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef<WebViewCallbacks>(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const [pull, setPull] = useState(0);
  const refresh = pullToRefreshController;
  const refreshing = useSyncExternalStore(
    refresh?.subscribe ?? noSubscription,
    () => refresh?.isRefreshing ?? false,
  );

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const addresses = new WebViewAddresses(new URL(import.meta.env.BASE_URL, document.baseURI).href);
    const controller = new FrameWebViewController({
      frame,
      addresses,
      http: platform().http,
      callbacks: () => latest.current,
      onDocument: (page) => {
        if (refresh?.enabled) watchPull(page, setPull, () => {
          if (refresh.isRefreshing) return;
          refresh.beginRefreshing();
          void controller.reload();
        });
      },
    });
    latest.current.onWebViewCreated?.(controller);
    void controller.loadUrl(initialUrl);
    return () => controller.dispose();
    // The view loads its first address once; later pages are its own navigation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = refreshing || pull > 0;
  const offset = refreshing ? restingOffset : Math.min(pull, pullThreshold) * (restingOffset / pullThreshold);
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={title}
        sandbox={frameSandbox}
        allow="autoplay; fullscreen"
        referrerPolicy="same-origin"
        data-testid="web-view"
        style={{ display: 'block', border: 0, width: '100%', height: '100%' }}
      />
      {shown && (
        <Box
          role="status"
          aria-label="Refreshing"
          sx={{
            position: 'absolute',
            top: offset - indicatorSize / 2,
            left: '50%',
            transform: 'translateX(-50%)',
            width: indicatorSize + 8,
            height: indicatorSize + 8,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            boxShadow: 2,
            display: 'flex',
            pointerEvents: 'none',
          }}
        >
          <CircularProgress
            size={indicatorSize - 8}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / pullThreshold) * 100)}
            sx={{ m: 'auto' }}
          />
        </Box>
      )}
    </Box>
  );
}

const noSubscription = () => () => {};

/** A downward drag that starts with the page scrolled to its top pulls; releasing past the threshold refreshes. */
function watchPull(page: Document, setPull: (value: number) => void, onRefresh: () => void): void {
  let startY: number | undefined;
  let pulled = 0;
  const update = (value: number) => {
    pulled = value;
    setPull(value);
  };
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
      update(Math.max(0, Math.min((y - startY) / 2, pullThreshold * 1.5)));
    },
    { passive: true },
  );
  const end = () => {
    const reached = pulled >= pullThreshold;
    startY = undefined;
    update(0);
    if (reached) onRefresh();
  };
  page.addEventListener('touchend', end);
  page.addEventListener('touchcancel', end);
}
