import { useEffect, useState } from 'react';

/** Rows the first frame draws; the rest follow a batch a frame, so a long history opens at once. */
export const FIRST_ROWS = 10;
const ROWS_PER_FRAME = 60;

/** How many of `total` rows to draw now: `FIRST_ROWS` at first, growing each frame up to `total`. */
export function useGrowingCount(total: number): number {
  const [count, setCount] = useState(FIRST_ROWS);
  const shown = Math.min(count, total);
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setCount(shown + ROWS_PER_FRAME));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return shown;
}
