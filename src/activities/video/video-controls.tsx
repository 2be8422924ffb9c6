/*
 * Draws the controls of the video page: icon buttons, a play/pause button, a seek bar and a speed
 * menu. None of them talks to a player; they show the state or colour they are given and report
 * presses through callbacks. The seek bar keeps only the position being dragged, and the speed
 * button only the element its menu hangs on. Times arrive in milliseconds, but seeking is reported
 * in whole seconds.
 */
import { Box, ButtonBase, CircularProgress, IconButton, ListItemText, Menu, MenuItem, Slider, Tooltip, Typography } from '@mui/material';
import { useState } from 'react';
import { IconGlyph } from '../../core/theme/icon-glyph';
import type { VideoPlayerState } from './video-player-state';

// Glyphs of the bundled Material Icons font.
export const MaterialGlyph = {
  replay10: 0xe059,
  forward10: 0xe056,
  skipPrevious: 0xe045,
  skipNext: 0xe044,
  errorOutline: 0xe001,
  slowMotionVideo: 0xe068,
} as const;

/**
 * Ties the code point to the MaterialIcons family, since the same number can stand for another
 * picture in a different icon font.
 */
export function MaterialIcon({ glyph, size, color }: { glyph: number; size: number; color?: string }) {
  return <IconGlyph codePoint={glyph} fontFamily="MaterialIcons" size={size} color={color} />;
}

interface ControlButtonProps {
  readonly glyph: number;
  readonly label: string;
  readonly color: string;
  readonly onPress: () => void;
}

/**
 * The label is the button's only accessible name, as the glyph itself carries no readable text.
 * With 8 px of padding around a 40 px glyph the button measures 56 px.
 */
export function ControlButton({ glyph, label, color, onPress }: ControlButtonProps) {
  return (
    <IconButton aria-label={label} onClick={onPress} sx={{ p: '8px' }}>
      <MaterialIcon glyph={glyph} size={40} color={color} />
    </IconButton>
  );
}

/** Play/pause over a progress ring that spins while the player buffers or has not started. */
export function PlayPauseButton({ state, color, onPress }: { state: VideoPlayerState; color: string; onPress: () => void }) {
  // Buffering counts as playing here, so the button keeps offering Pause while the ring spins.
  const showsPause = state.kind === 'VideoPlaying' || state.kind === 'VideoBuffering';
  // When not spinning, the ring is drawn at a fixed value of 100, which makes it a full circle and
  // not a measure of progress. Its thickness is given in the component's 44-unit drawing space, so
  // (2 * 44) / 50 comes out as a 2 px line at size 50.
  const spinning = state.kind === 'VideoBuffering' || state.kind === 'VideoInitial';
  return (
    <Box sx={{ position: 'relative', width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <CircularProgress
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        size={50}
        thickness={(2 * 44) / 50}
        sx={{ position: 'absolute', inset: 0, color }}
        aria-hidden
      />
      <IconButton aria-label={showsPause ? 'Pause' : 'Play'} onClick={onPress} sx={{ p: '8px' }}>
        <PlayPauseIcon pause={showsPause} size={30} color={color} />
      </IconButton>
    </Box>
  );
}

/** The play triangle and the pause bars, morphing into each other over 200 ms. */
function PlayPauseIcon({ pause, size, color }: { pause: boolean; size: number; color: string }) {
  // Each shape is made of two halves so that both states use the same two paths. The play triangle
  // is cut at x = 13.5: this half runs from x = 8 to the cut, the other from the cut to the tip at
  // x = 19. For pause the halves are bars at 6 to 10 and 14 to 18.
  const left = pause ? 'M6 5h4v14H6z' : 'M8 5l5.5 3.5v7L8 19z';
  const right = pause ? 'M14 5h4v14h-4z' : 'M13.5 8.5L19 12l-5.5 3.5z';
  const style = { transition: 'd 200ms ease-in-out' };
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={color}>
      <path d={left} style={style} />
      <path d={right} style={style} />
    </svg>
  );
}

/** The seek bar: position over the buffered part; letting go seeks to the chosen whole second. */
export function SeekBar({ state, onSeek }: { state: VideoPlayerState; onSeek: (seconds: number) => void }) {
  // An unknown duration counts as 0, which disables the slider. Its maximum is still at least 1,
  // so the range does not become empty.
  const duration = state.durationMs ?? 0;
  // Position and buffered part are capped at the duration, so a report slightly past the end
  // cannot push the thumb or the shading off the rail.
  const position = Math.min(state.positionMs ?? 0, duration);
  const buffered = Math.min(state.bufferedMs ?? 0, duration);
  // Holds the dragged position in milliseconds; undefined means the bar follows the player. While
  // it is set, new player positions do not move the thumb from under the finger.
  const [dragging, setDragging] = useState<number | undefined>(undefined);
  // A drag to the very start gives 0, which ?? keeps as a chosen value; || would jump back to the
  // player's position.
  const shown = dragging ?? position;
  // With 30000 of 120000 ms buffered this is 25, the point where the rail's gradient changes
  // colour. The check avoids dividing by zero before the duration is known.
  const bufferedPercent = duration > 0 ? (buffered / duration) * 100 : 0;
  return (
    <Box sx={{ pl: '8px', pt: '16px', pr: '8px', pb: '8px' }}>
      <Box sx={{ mx: '10px' }}>
        <Slider
          aria-label="Seek"
          size="small"
          min={0}
          max={Math.max(1, duration)}
          value={shown}
          disabled={duration === 0}
          onChange={(_e, value) => setDragging(value)}
          onChangeCommitted={(_e, value) => {
            // Hands the thumb back to the player's reported position. Seeking happens only here,
            // on release, so a drag does not send a seek for each step.
            setDragging(undefined);
            // The fraction is cut off, not rounded: 83900 ms seeks to second 83.
            onSeek(Math.trunc(value / 1000));
          }}
          sx={(theme) => ({
            display: 'block',
            py: '10px',
            // The rail shows the buffered part darker than the rest.
            '& .MuiSlider-rail': {
              opacity: 1,
              background: `linear-gradient(to right, ${theme.palette.action.disabled} ${bufferedPercent}%, ${theme.palette.action.selected} ${bufferedPercent}%)`,
            },
          })}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '10px' }}>
        <Typography variant="caption" color="text.secondary">
          {clock(shown)}
        </Typography>
        <Typography variant="caption" color="text.secondary">
          {clock(duration)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * Formats a time as m:ss, or h:mm:ss from one hour on. 65000 ms gives "1:05". 3725000 ms is 3725
 * s, so h = 1, m = 62 % 60 = 2 and s = 5, giving "1:02:05". Parts of a second are dropped, and
 * negative times show as "0:00".
 */
export function clock(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const s = String(total % 60).padStart(2, '0');
  const m = Math.floor(total / 60) % 60;
  const h = Math.floor(total / 3600);
  return h > 0 ? `${h}:${String(m).padStart(2, '0')}:${s}` : `${m}:${s}`;
}

/**
 * The menu lists the entries in this order. Each label is also the React key of its item, so
 * labels have to stay unique.
 */
export const PLAYBACK_SPEEDS: readonly (readonly [string, number])[] = [
  ['0.25x', 0.25],
  ['0.5x', 0.5],
  ['0.75x', 0.75],
  ['Normal', 1.0],
  ['1.25x', 1.25],
  ['1.5x', 1.5],
  ['1.75x', 1.75],
  ['2x', 2.0],
];

/** The playback-speed menu; it opens over the button and does not mark the current rate. */
export function PlaybackSpeedButton({ color, onSelect }: { color: string; onSelect: (rate: number) => void }) {
  // One value says both whether the menu is open and where it is placed: the pressed button while
  // open, null while closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Tooltip title="Change playback speed">
        {/* ButtonBase: a touch shows its ripple (a phone has no hover). */}
        <ButtonBase
          onClick={(e) => setAnchor(e.currentTarget)}
          aria-haspopup="menu"
          sx={{ gap: '5px', p: '8px', color, borderRadius: 1, '&:hover': { bgcolor: 'action.hover' } }}
        >
          <MaterialIcon glyph={MaterialGlyph.slowMotionVideo} size={24} color={color} />
          <Typography variant="body2" component="span">
            Playback speed
          </Typography>
        </ButtonBase>
      </Tooltip>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'bottom', horizontal: 'left' }}
      >
        {PLAYBACK_SPEEDS.map(([label, rate]) => (
          <MenuItem
            key={label}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // The menu is told to close before the rate is reported, so closing does not depend
              // on what onSelect does.
              setAnchor(null);
              onSelect(rate);
            }}
          >
            <ListItemText>{label}</ListItemText>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
