import { useEffect, useState } from 'react';

/** Rows the first frame draws: one screen of them. */
export const FIRST_ROWS = 10;
// A batch small enough to leave each frame time to answer touches.
const ROWS_PER_FRAME = 20;

/**
 * How many of `total` rows to draw now: `FIRST_ROWS` at first, then a batch more once each frame
 * has painted, up to `total`, so a long list opens at once and fills in without a long task.
 */
export function useGrowingCount(total: number): number {
  const [count, setCount] = useState(FIRST_ROWS);
  const shown = Math.min(count, total);
  useEffect(() => {
    if (shown >= total) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A timeout queued by a frame callback runs once that frame has painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setCount(shown + ROWS_PER_FRAME), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown, total]);
  return shown;
}
