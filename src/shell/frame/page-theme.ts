import type { AppConfig } from '../../core/config/app-config';
import type { ActivityDescriptor } from '../../core/config/descriptors';
import type { AppTheme } from '../../core/theme/app-theme';
import { alphaOf } from '../../core/theme/colors';

/** The page's own theme, else the app's. */
export function pageThemeOf(descriptor: ActivityDescriptor, config: Pick<AppConfig, 'theme'>): AppTheme {
  return descriptor.pageTheme ?? config.theme;
}

/** A see-through primary colour gives a flat app bar; otherwise the bar keeps its default elevation. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(theme.primaryColor) < 255 ? 0 : undefined;
}

/** Whether the app bar shows a leading button: every navigation style but "none". */
export function showsLeadingButton(descriptor: ActivityDescriptor): boolean {
  return descriptor.navigationStyle !== 'none';
}
