import { AppBar, Box, Toolbar, Typography } from '@mui/material';

/** A plain frame holding the page title: it stands in for a page whose screen is not built yet. */
export function PlaceholderFrame({ title }: { title: string }) {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
    </Box>
  );
}
