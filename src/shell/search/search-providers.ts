import { createTypedProvider } from '../../core/state/hooks';
import type { SearchCubit } from './search-cubit';
import type { SearchService } from './search-service';

/** The `SearchCubit` of the enclosing page frame. */
export const searchCubitProvider = createTypedProvider<SearchCubit>('SearchCubit');

/** The `SearchService` of the enclosing page frame. */
export const searchServiceProvider = createTypedProvider<SearchService>('SearchService');
