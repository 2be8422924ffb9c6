import { render } from '@testing-library/react';
import { AppNavigator } from '../core/navigation/app-navigator';
import { NavigatorView } from '../core/navigation/navigator-view';
import { AppServicesProvider, type AppServices } from '../core/services/app-services';
import { createTestServices } from './test-services';

/** A root navigator on a plain home page, rendered below the services, for tests of what shows over a page. */
export function mountTestNavigator(home = <p>home page</p>, services: AppServices = createTestServices()) {
  const errors: unknown[] = [];
  let dialogsPushed = 0;
  const navigator = new AppNavigator({
    routes: new Map([['/home', () => home]]),
    initialRoute: '/home',
    observers: [{ didPush: (route) => void (route.kind === 'dialog' && dialogsPushed++) }],
    reportError: (error) => errors.push(error),
  });
  const view = render(
    <AppServicesProvider value={services}>
      <NavigatorView navigator={navigator} />
    </AppServicesProvider>,
  );
  return { navigator, view, errors, dialogsPushed: () => dialogsPushed };
}
