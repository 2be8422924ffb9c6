// The start-up baseline: React 19 and MUI 9 drawing ten cards, and nothing else.
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';
import { AppBar, Card, CardContent, CssBaseline, Stack, Toolbar, Typography } from '@mui/material';
import { ThemeProvider, createTheme } from '@mui/material/styles';

/**
 * Only the primary colour is set; the app bar takes it up through its default colour, and the rest
 * stays at MUI's defaults.
 */
const theme = createTheme({ palette: { primary: { main: '#206150' } } });

/**
 * Plain `createElement` calls need no JSX transform. The cards are passed on as an array, so React
 * wants a key on each; the index will do because the list never changes order.
 */
const cards = Array.from({ length: 10 }, (_, i) =>
  h(
    Card,
    { key: i, 'data-bench-card': '' },
    h(
      CardContent,
      null,
      h(Typography, { variant: 'h6' }, `Week ${i + 1}`),
      h(Typography, { variant: 'body2', color: 'text.secondary' }, 'What changes this week, what to eat, how to rest and when to call.'),
    ),
  ),
);

createRoot(document.getElementById('root')).render(
  h(
    ThemeProvider,
    { theme },
    h(CssBaseline),
    h(AppBar, { position: 'static' }, h(Toolbar, null, h(Typography, { variant: 'h6' }, 'Ten cards'))),
    h(Stack, { spacing: 2, sx: { p: 2 } }, cards),
  ),
);
