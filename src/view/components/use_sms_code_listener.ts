import { useEffect, useLayoutEffect, useRef } from 'react';
import { PlatformServices } from '@/core/platform/platform_services';

/** Screens listening now; the app's one listener is stopped only when the last of them closes. */
let listeningScreens = 0;

/**
 * Listens for SMS codes while the calling screen is shown and hands each code to `onCode`. Opening
 * first stops any earlier listening; a screen that replaces another keeps listening after the
 * replaced one has closed.
 */
export function useSmsCodeListener(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  useLayoutEffect(() => {
    latest.current = onCode;
  });

  useEffect(() => {
    const listener = PlatformServices.current.smsCodeListener;
    let closed = false;
    let unsubscribe: (() => void) | undefined;
    listeningScreens += 1;
    void listener.stop().then(() => {
      if (closed) return;
      unsubscribe = listener.onCode((code) => latest.current(code));
      void listener.listen();
    });
    return () => {
      closed = true;
      unsubscribe?.();
      listeningScreens -= 1;
      if (listeningScreens === 0) void listener.stop();
    };
  }, []);
}
