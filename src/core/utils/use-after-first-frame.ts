import { useEffect, useState } from 'react';

/**
 * False for a component's first frame, true right after it: effects run once the frame is on
 * screen, and the timer lets that frame's own effects go first (start-up schedules its later work
 * the same way). Work that must not delay the first frame waits for it.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setAfter(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return after;
}
