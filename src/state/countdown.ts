import { saveCountdown } from '@/storage';

export const TICK_MS = 1000;

/** Whole seconds, never below 0; anything unreadable counts as no time left. */
export const wholeSeconds = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * The exam's countdown, owned by the runner so that leaving and finishing can stop it and
 * take its value; the countdown component only attaches to it while it is shown.
 */
export interface Countdown {
  /** Seconds left as last counted; none before the countdown was first shown. */
  readonly value: number | undefined;
  readonly stopped: boolean;
  /** Starts (or resumes) ticking from `from` seconds, saving each new value under the exam's timer key. */
  attach(examId: string, from: number, show: (seconds: number) => void): () => void;
  /** Stops for good, before any further tick can write, and gives the last value. */
  stop(): number | undefined;
}

export function createCountdown(): Countdown {
  let value: number | undefined;
  let stopped = false;
  let timer: ReturnType<typeof setInterval> | undefined;

  const halt = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };

  return {
    get value() {
      return value;
    },
    get stopped() {
      return stopped;
    },
    attach(examId, from, show) {
      value ??= wholeSeconds(from);
      show(value);
      if (stopped) return () => undefined;
      halt();
      timer = setInterval(() => {
        if (stopped || value === undefined || value <= 0) {
          halt();
          return;
        }
        value -= 1;
        void saveCountdown(examId, value);
        show(value);
      }, TICK_MS);
      return halt;
    },
    stop() {
      stopped = true;
      halt();
      return value;
    },
  };
}
