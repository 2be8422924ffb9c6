import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { AppConfigProvider } from './core/config/app-config-context';
import { findRouteEntry } from './core/config/route-entries';
import { buildAppConfig } from './core/data/app-data';
import { SettingsError } from './core/settings';
import { muiThemeOf } from './core/theme/mui-theme';

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');

let config;
try {
  config = buildAppConfig();
} catch (error) {
  // Malformed settings stop the app; the message names the settings, never a secret's value.
  if (error instanceof SettingsError) root.textContent = error.message;
  throw error;
}

document.title = config.appTitle;
createRoot(root).render(
  <StrictMode>
    <AppConfigProvider value={config}>
      <ThemeProvider theme={muiThemeOf(config.theme)}>
        <CssBaseline />
        {findRouteEntry(config.routeEntries, config.dashboardRoute)?.buildPage()}
      </ThemeProvider>
    </AppConfigProvider>
  </StrictMode>,
);
