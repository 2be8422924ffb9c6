import type { MediaStatusCubit } from '../activities/video/media-status-cubit';
import { createTypedProvider } from '../core/state/hooks';

const mediaStatusProvider = createTypedProvider<MediaStatusCubit>('MediaStatusCubit');

/** Provides the app-wide `MediaStatusCubit` to every screen. */
export const MediaStatusProvider = mediaStatusProvider.Provider;

/** The app-wide `MediaStatusCubit`, from the root view. */
export const useMediaStatusCubit = mediaStatusProvider.use;
