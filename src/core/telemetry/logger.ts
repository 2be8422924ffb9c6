/** The console's two outputs the app writes to. */
export interface LogSink {
  log(...values: unknown[]): void;
  debug(...values: unknown[]): void;
}

/**
 * The app's diagnostic output, on three channels. Lines with a fixed start take it from `logLines`.
 * Secrets never go in: scrub them first.
 */
export interface Logger {
  /** A plain print: always shown. */
  print(message: unknown, ...details: unknown[]): void;
  /** The developer log. */
  developer(message: unknown, ...details: unknown[]): void;
  /** Diagnostic chatter: printed while the app starts, dropped once start-up has silenced it. */
  chatter(message: unknown): void;
  silenceChatter(): void;
}

export type LogChannel = 'print' | 'developer' | 'chatter';

/** The one place the app writes to the console. */
export const consoleSink: LogSink = {
  log: (...values) => console.log(...values),
  debug: (...values) => console.debug(...values),
};

/** A logger over one writer; chatter is dropped once silenced. */
function channelLogger(write: (channel: LogChannel, values: unknown[]) => void): Logger {
  let chatterShown = true;
  return {
    print: (message, ...details) => write('print', [message, ...details]),
    developer: (message, ...details) => write('developer', [message, ...details]),
    chatter: (message) => {
      if (chatterShown) write('chatter', [String(message)]);
    },
    silenceChatter: () => {
      chatterShown = false;
    },
  };
}

/** Prints and chatter go to `log`, the developer log to `debug`. */
export function createLogger(sink: LogSink = consoleSink): Logger {
  return channelLogger((channel, values) => (channel === 'developer' ? sink.debug(...values) : sink.log(...values)));
}

export type RecordedLine = readonly [channel: LogChannel, text: string];

/** A logger for tests: each line it writes, with its channel, its values joined as text. */
export function recordingLogger(): Logger & { readonly lines: readonly RecordedLine[] } {
  const lines: RecordedLine[] = [];
  const logger = channelLogger((channel, values) => void lines.push([channel, values.map((value) => String(value)).join(' ')]));
  return { ...logger, lines };
}

/** The fixed starts of the app's log lines. */
export const logLines = {
  pingUrl: 'Ping url -> ',
  reportUrl: 'Report url -> ',
  analyticsInitFailed: 'Firebase init(analytics) failed',
  admobAdapters: ':::Admob adapters:::',
  admobInitTimeout: ':::Admob initialize timeout:::',
  gdprStatus: 'Got a GDPR status: ',
  gdprFormResult: 'Result on showing of GDPR Form --- ',
  gdprDialogValue: 'GDPR dialog value is ',
  admobInterstitialImp: 'Admob interstitial imp ',
  admobBannerImp: 'Admob banner imp ',
  downloadDocsResponse: '_downloadDocs response: ',
  refreshDocuments: 'Refresh documents: ',
  nextPageResponse: 'nextPage response: ',
  pageToken: 'page token: ',
  paginationTriggered: 'onPaginationTriggered',
  unknownGalleryState: 'Error, unknown GalleryCubit state.',
  seekFailed: 'Seek failed',
  pingSplashDelayIgnored: "The ping reply's splash delay is ignored: ",
  ratePromptInitFailed: 'Rate prompt init failed: ',
  ratePromptReviewUnavailable: 'Rate prompt: native review unavailable: ',
  ratePromptStoreFailed: 'Rate prompt: store launch failed: ',
} as const;
