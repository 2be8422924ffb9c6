import { Box, IconButton, InputAdornment, InputBase, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocalHistoryEntry } from '../../core/navigation';
import { useCubitListener, useCubitState } from '../../core/state/hooks';
import { cssColor, withOpacity } from '../../core/theme/colors';
import { IconGlyph } from '../../core/theme/icon-glyph';
import { materialGlyphs } from './material-glyphs';
import { closeSearchEvent, searchBarBlocProvider } from './search-bar-bloc';

/** Duration and curve of the strip's reveal. */
export const revealDurationMs = 400;
export const revealCurve = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

/** Shows its child widened from the right edge when `visible`, and narrows it away when not. */
export function SearchFieldReveal({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <Box
      aria-hidden={!visible}
      inert={!visible}
      data-visible={visible}
      sx={{
        position: 'absolute',
        inset: 0,
        clipPath: visible ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
        visibility: visible ? 'visible' : 'hidden',
        transition: `clip-path ${revealDurationMs}ms ${revealCurve}, visibility 0s linear ${visible ? 0 : revealDurationMs}ms`,
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      {children}
    </Box>
  );
}

/** The search strip's text field with its close (back arrow) and search buttons. */
export function SearchField({ onChanged }: { onChanged: (text: string) => void }) {
  const bloc = searchBarBlocProvider.use();
  const state = useCubitState(bloc);
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const scheme = useTheme().appTheme.colorScheme;
  const iconColour = cssColor(scheme.primary);

  // Each close empties the field, which brings the page body back.
  useCubitListener(bloc, (next) => {
    if (next.kind !== 'closed') return;
    setText('');
    onChanged('');
  });
  useEffect(() => {
    state.focusNode.attach(input.current);
    return () => state.focusNode.attach(null);
  }, [state.focusNode]);
  useEffect(() => state.focusNode.sync());

  const change = (next: string) => {
    setText(next);
    onChanged(next);
  };
  const glyph = (codePoint: number, matchTextDirection = false) => (
    <IconGlyph codePoint={codePoint} fontFamily="MaterialIcons" size={24} color={iconColour} matchTextDirection={matchTextDirection} />
  );
  return (
    <InputBase
      inputRef={input}
      value={text}
      onChange={(e) => change(e.target.value)}
      onBlur={() => state.focusNode.focusLost()}
      onKeyDown={(e) => {
        if (e.key === 'Enter') input.current?.blur();
      }}
      placeholder="Search"
      type="search"
      fullWidth
      inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search', autoComplete: 'off', spellCheck: false }}
      startAdornment={
        <InputAdornment position="start" sx={{ mr: 0 }}>
          <IconButton
            aria-label="Close search"
            sx={{ p: '8px' }}
            onClick={() => {
              change('');
              bloc.add(closeSearchEvent);
            }}
          >
            {glyph(materialGlyphs.backArrow, true)}
          </IconButton>
        </InputAdornment>
      }
      endAdornment={
        <InputAdornment position="end" sx={{ ml: 0 }}>
          <IconButton
            aria-label="Run search"
            sx={{ p: '8px' }}
            onClick={() => {
              onChanged(text);
              bloc.add(closeSearchEvent);
            }}
          >
            {glyph(materialGlyphs.search)}
          </IconButton>
        </InputAdornment>
      }
      sx={{
        height: '100%',
        bgcolor: cssColor(scheme.background),
        borderRadius: '4px',
        color: cssColor(scheme.onBackground),
        fontSize: 16,
        px: '4px',
        '& input::placeholder': { color: cssColor(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
        '& input::-webkit-search-cancel-button': { display: 'none' },
      }}
    />
  );
}

/**
 * The white strip over the app bar's toolbar that holds the search field. While it is open it is a local
 * history entry of its route: the back key closes it and keeps the page (and the browser holds an entry
 * for it, so its back does the same, also on the first page).
 */
export function SearchFieldOverlay({ onSearchChanged, height }: { onSearchChanged: (text: string) => void; height: number | string }) {
  const bloc = searchBarBlocProvider.use();
  const state = useCubitState(bloc);
  useLocalHistoryEntry(state.kind === 'open', () => bloc.add(closeSearchEvent));
  const divider = cssColor(useTheme().appTheme.colorScheme.onBackground);
  return (
    <Box sx={{ position: 'absolute', top: 0, right: 0, width: '100%', height, pointerEvents: 'none' }}>
      <SearchFieldReveal visible={state.kind !== 'closed'}>
        <Box
          sx={{
            height: '100%',
            width: '100%',
            bgcolor: '#fff',
            borderBottom: `0.3px solid ${divider}`,
            boxSizing: 'border-box',
            px: '8px',
            py: '6px',
          }}
        >
          <SearchField onChanged={onSearchChanged} />
        </Box>
      </SearchFieldReveal>
    </Box>
  );
}
