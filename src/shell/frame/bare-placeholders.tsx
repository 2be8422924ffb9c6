import { useId } from 'react';
import type { AppTheme } from '../../core/theme/app-theme';
import { cssColor } from '../../core/theme/colors';
import { textColourOf } from '../../core/theme/text-style';
import { pageFailureMessage, pageFailureTitle } from './page-failure-text';
import { ProgressRing } from './progress-ring';
import './bare-placeholders.css';

/** The theme's colours that the bare pages use, as CSS colours. */
export interface BareColors {
  readonly background: string;
  readonly panel: string;
  readonly text: string;
  readonly accent: string;
}

/** The bare pages' colours in the configured theme, the ones the toolkit's theme gives its pages. */
export function bareColorsOf(theme: AppTheme): BareColors {
  return {
    background: cssColor(theme.scaffoldBackgroundColor),
    panel: cssColor(theme.canvasColor),
    text: textColourOf(theme.textTheme.body1, theme.colorScheme.onBackground),
    accent: cssColor(theme.primaryColor),
  };
}

/** What a page shows while the page frames themselves are still loading: the centred progress indicator. */
export function BarePageLoading({ colors }: { colors: BareColors }) {
  return (
    <main className="bare-page" data-testid="page-loading" style={{ background: colors.background }}>
      <ProgressRing color={colors.accent} />
    </main>
  );
}

/** A page that failed before the page frames could load: the error panel and "Try again" alone. */
export function BarePageFailure({ colors, onRetry }: { colors: BareColors; onRetry: () => void }) {
  const titleId = useId();
  return (
    <main className="bare-page" style={{ background: colors.background }}>
      <div className="bare-panel" role="alert" aria-labelledby={titleId} style={{ background: colors.panel, color: colors.text }}>
        <h2 id={titleId}>{pageFailureTitle}</h2>
        <p>{pageFailureMessage}</p>
        <div className="bare-actions">
          <button type="button" style={{ color: colors.accent }} onClick={() => onRetry()}>
            Try again
          </button>
        </div>
      </div>
    </main>
  );
}
