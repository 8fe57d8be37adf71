import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BackDispatcher } from '../../platform/navigation/backDispatcher';
import type { Navigator } from '../../platform/navigation/navigator';
import { NavigatorKey, NavigatorView } from '../../platform/navigation/NavigatorView';

/**
 * Renders named pages in a navigator, starting on the first; `wrap` goes around the whole stack
 * (providers). Returns the navigator and its back dispatcher, driven inside `act`. A pushed page is
 * rendered whole in its first frame and a popped one taken down at once, so each is done once the call returns.
 */
export function renderWithNavigator(pages: Record<string, () => ReactNode>, wrap: (stack: ReactNode) => ReactNode = (s) => s) {
  const key = new NavigatorKey();
  const dispatcher = new BackDispatcher();
  const routes = new Map(Object.entries(pages));
  const initialRoute = Object.keys(pages)[0] as string;
  const view = render(wrap(<NavigatorView navigatorKey={key} routes={routes} initialRoute={initialRoute} observers={[]} backDispatcher={dispatcher} splitFrames={false} />));
  const navigator = key.current as Navigator;
  return {
    ...view,
    navigator,
    routeNames: () => navigator.routes.map((r) => r.name),
    push: (name: string) => act(() => void navigator.pushNamed(name)),
    pressBack: () => act(() => void dispatcher.press()),
  };
}
