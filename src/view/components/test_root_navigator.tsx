import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { AppConstants } from '@/core/constants/app_constants';
import type { BuildContext } from '@/core/navigation/build_context';
import { Navigator } from '@/core/navigation/navigator';
import type { NavigatorState } from '@/core/navigation/navigator_state';

/** For tests (with fake timers): the app's root navigator over a first screen, a bare one by default. */
export function renderRootNavigator(home: ReactNode = <p>home</p>) {
  window.history.replaceState(null, '');
  const view = render(<Navigator home={home} navigatorKey={AppConstants.navigatorKey} />);
  const navigator = (): NavigatorState => AppConstants.navigatorKey.currentState!;
  return {
    ...view,
    navigator,
    /** The first screen's context, as a screen hands it to helpers. */
    homeContext: (): BuildContext => navigator().routes[0]!.context,
    /** Lets pending promises settle and route animations end. */
    settle: () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(1000);
      }),
  };
}
