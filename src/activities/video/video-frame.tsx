import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import type { VideoActivityDescriptor } from '../../core/config/descriptors';
import { useNavigator } from '../../core/navigation';

/** The video pages' frame: the activity's title in the app bar with the back button, the body under it. */
export function VideoFrame({ descriptor, children }: { descriptor: VideoActivityDescriptor; children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
            ←
          </IconButton>
          <Typography variant="h6" component="h1" noWrap>
            {descriptor.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}
