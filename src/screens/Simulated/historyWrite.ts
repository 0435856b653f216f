import type { SimulatedRecord } from '@/engine/types';

/** Runs `work` once the frame after the current one has had its chance to paint. */
export const afterNextPaint = (work: () => void) => {
  requestAnimationFrame(() => setTimeout(work, 0));
};

/**
 * Writes an answered record to the history after the answer has been drawn, so the tap is
 * never held up by serialising a large record. Answers given in between are coalesced: each
 * write carries the whole record, so only the latest needs writing.
 */
export interface DeferredWriter {
  schedule(record: SimulatedRecord): void;
  /** Writes the waiting record now, if any. */
  flush(): void;
  /** Drops the waiting record: a newer one is being written by the caller. */
  cancel(): void;
}

export function createDeferredWriter(
  write: (record: SimulatedRecord) => void,
  defer: (work: () => void) => void = afterNextPaint,
): DeferredWriter {
  let waiting: SimulatedRecord | undefined;
  let queued = false;
  const flush = () => {
    queued = false;
    const record = waiting;
    waiting = undefined;
    if (record) write(record);
  };
  return {
    schedule(record) {
      waiting = record;
      if (queued) return;
      queued = true;
      defer(() => {
        if (queued) flush();
      });
    },
    flush,
    cancel() {
      waiting = undefined;
    },
  };
}
