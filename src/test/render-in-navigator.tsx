import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppNavigator, NavigatorView } from '../core/navigation';

/** Renders a screen as the first route of a navigator of its own, for screens that push or show dialogs. */
export function renderInNavigator(screen: () => ReactNode, reportError: (error: unknown) => void = () => undefined) {
  const navigator = new AppNavigator({ routes: new Map([['/test', screen]]), initialRoute: '/test', reportError });
  const result = render(<NavigatorView navigator={navigator} />);
  return { ...result, navigator };
}
