import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useAppConfig } from '../core/config/app-config-context';
import { muiThemeOf } from '../core/theme/mui-theme';

/** The toolkit's theme made from the configured one, around a route's content. */
export function PagesTheme({ children }: { readonly children: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(useAppConfig().theme)}>{children}</ThemeProvider>;
}

/** The toolkit's page-wide base styles in the configured theme, drawn once. */
export function PagesBaseline() {
  return (
    <PagesTheme>
      <CssBaseline />
    </PagesTheme>
  );
}
