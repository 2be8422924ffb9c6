import { render } from '@testing-library/react';
import { AppNavigator } from '../core/navigation/app-navigator';
import { NavigatorView } from '../core/navigation/navigator-view';

/** A root navigator on a plain home page, rendered, for tests of what shows over a page. */
export function mountTestNavigator(home = <p>home page</p>) {
  const errors: unknown[] = [];
  let dialogsPushed = 0;
  const navigator = new AppNavigator({
    routes: new Map([['/home', () => home]]),
    initialRoute: '/home',
    observers: [{ didPush: (route) => void (route.kind === 'dialog' && dialogsPushed++) }],
    reportError: (error) => errors.push(error),
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view, errors, dialogsPushed: () => dialogsPushed };
}
