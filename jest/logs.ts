import { onLog } from '@/logger';

/** The app's log lines of the running test; the list starts empty for every test. */
export function captureLogs(): string[] {
  const lines: string[] = [];
  let stop = () => {};
  beforeEach(() => {
    lines.length = 0;
    stop = onLog((line) => lines.push(line));
  });
  afterEach(() => stop());
  return lines;
}
