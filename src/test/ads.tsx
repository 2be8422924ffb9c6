import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { buildAppTheme } from '../core/theme/app-theme';
import { muiThemeOf } from '../core/theme/mui-theme';

/** The app's theme around an ad view, as the page frame gives it. */
export function InAppTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={muiThemeOf(buildAppTheme())}>{children}</ThemeProvider>;
}
