import { useEffect, useRef } from 'react';

/**
 * Runs `onEnter` once per screen, after its first frame: where a screen resets its view model and
 * starts its loads. Development mode runs effects twice; the screen is still entered only once.
 */
export function useScreenEntry(onEnter: () => void): void {
  const entered = useRef(false);
  useEffect(() => {
    if (entered.current) return;
    entered.current = true;
    onEnter();
  }, [onEnter]);
}
