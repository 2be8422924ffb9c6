import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { KeyedAnalyticsService, replaceKeyedAnalytics } from '../core/telemetry/analytics';
import { buildAppTheme } from '../core/theme/app-theme';
import { muiThemeOf } from '../core/theme/mui-theme';
import { MethodChannel } from '../platform/method-channel';

/** Routes analytics events into a list, as the keyed analytics service on a phone would receive them. */
export function recordAnalyticsEvents(): [string, unknown][] {
  const events: [string, unknown][] = [];
  const channel = new MethodChannel('KeyedAnalytics', {
    invoke: async (_channel, method, args) => {
      if (method === 'logEvent') {
        const { event, parameters } = args as { event: string; parameters: unknown };
        events.push([event, parameters]);
      }
    },
  });
  replaceKeyedAnalytics(new KeyedAnalyticsService(() => 'android', channel));
  return events;
}

/** The app's theme around an ad view, as the page frame gives it. */
export function InAppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(buildAppTheme())}>{children}</ThemeProvider>;
}
