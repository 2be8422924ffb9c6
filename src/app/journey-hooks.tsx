import type { AppConfig } from '../core/config/app-config';
import { AboutDescriptor } from '../core/config/descriptors';
import type { AppNavigator } from '../core/navigation/app-navigator';
import { PageRoute } from '../core/navigation/route';
import { publishJourneyHooks } from '../platform/journey/journey-bridge';
import { loadPages } from './pages-chunk';

function FailingPage(): never {
  throw new Error('A journey page failed while drawing');
}

/** In the end-to-end build, hands the journeys a few ways into the app; every other build leaves them out. */
export function exposeNavigatorToJourneys(navigator: AppNavigator, config: AppConfig): void {
  if (import.meta.env.MODE !== 'e2e') return;
  const about = config.routeEntries.find((entry) => entry.descriptor.kind === 'about')?.descriptor;
  publishJourneyHooks({
    pushNamed: (name) => void navigator.pushNamed(name),
    pushDrawerStylePage: () => {
      if (!(about instanceof AboutDescriptor)) return;
      const descriptor = new AboutDescriptor({ ...about, navigationStyle: 'drawer' });
      void loadPages().then((pages) => navigator.push(new PageRoute({ builder: () => pages.pageOf(descriptor) })));
    },
    pushFailingPage: () => void navigator.push(new PageRoute({ arguments: about, builder: () => <FailingPage /> })),
  });
}
