// The app's one log output. Console output is muted at start-up; listeners still see
// every line, which is how tests observe what was logged.
type Listener = (line: string) => void;

const listeners = new Set<Listener>();

const format = (value: unknown) => {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.message;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
};

export function log(...values: unknown[]): void {
  const line = values.map(format).join(' ');
  listeners.forEach((listener) => listener(line));
  console.log(line);
}

export function onLog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Replaces the console's log, warning and error outputs with no-ops for the rest of the process. */
export function muteConsole(target: Pick<Console, 'log' | 'warn' | 'error'> = console): void {
  const silent = () => undefined;
  target.log = silent;
  target.warn = silent;
  target.error = silent;
}
