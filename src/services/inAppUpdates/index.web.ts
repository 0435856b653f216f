// Browsers have no store to update from: by default the check answers "no update". Browser
// journeys reach the stand-in as `window.__quilvaraUpdates` to publish a store version (kept
// across reloads, so it shows at the next start), feed download progress and settle a start.
import type { InAppUpdates, InstalledVersion, UpdateStatus, UpdateStatusListener } from './types';

const STORE_KEY = 'quilvara.updates';

/** True when dotted version `candidate` is above `current` ("2.10.0" > "2.9.1"); missing parts count as 0. */
export function isNewerVersion(candidate: string, current: string): boolean {
  const parts = (version: string) => version.split('.').map((part) => parseInt(part, 10) || 0);
  const a = parts(candidate);
  const b = parts(current);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

// Without browser storage (tests), the offer lives in memory.
const memory = new Map<string, string>();
const storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> =
  typeof localStorage === 'undefined'
    ? {
        getItem: (key) => memory.get(key) ?? null,
        setItem: (key, value) => void memory.set(key, value),
        removeItem: (key) => void memory.delete(key),
      }
    : localStorage;

export class UpdateStandIn {
  /** The version names the app asked the check with. */
  readonly checks: string[] = [];
  starts = 0;
  installs = 0;
  private listeners = new Set<UpdateStatusListener>();
  private pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  private checkFailure: string | undefined;

  /** The version the "store" offers, or none. */
  get storeVersion(): string | undefined {
    return storage.getItem(STORE_KEY) ?? undefined;
  }

  offerUpdate(storeVersion = '99.0.0'): void {
    storage.setItem(STORE_KEY, storeVersion);
  }

  withdrawUpdate(): void {
    storage.removeItem(STORE_KEY);
  }

  /** Makes the next check fail with `message`. */
  failNextCheck(message = 'unavailable'): void {
    this.checkFailure = message;
  }

  emitStatus(bytesDownloaded: number, totalBytesToDownload: number): void {
    const event: UpdateStatus = { bytesDownloaded, totalBytesToDownload, status: 2 };
    this.listeners.forEach((listener) => listener(event));
  }

  /** Settles the starts under way as started. */
  finishStart(): void {
    this.pending.splice(0).forEach(({ resolve }) => resolve());
  }

  /** Settles the starts under way as failed. */
  failStart(message = 'update cancelled'): void {
    this.pending.splice(0).forEach(({ reject }) => reject(new Error(message)));
  }

  get startsUnderWay(): number {
    return this.pending.length;
  }

  readonly service = {
    checkNeedsUpdate: async ({ name }: InstalledVersion) => {
      this.checks.push(name);
      const failure = this.checkFailure;
      this.checkFailure = undefined;
      if (failure) throw new Error(failure);
      const offered = this.storeVersion;
      return offered !== undefined && isNewerVersion(offered, name);
    },
    startImmediateUpdate: () =>
      new Promise<void>((resolve, reject) => {
        this.starts += 1;
        this.pending.push({ resolve, reject });
      }),
    installUpdate: async () => {
      this.installs += 1;
    },
    addStatusListener: (listener: UpdateStatusListener) => {
      this.listeners.add(listener);
      return () => void this.listeners.delete(listener);
    },
  } satisfies InAppUpdates;
}

export const updateStandIn = new UpdateStandIn();
export const inAppUpdates = updateStandIn.service;

if (typeof window !== 'undefined') {
  (window as unknown as { __quilvaraUpdates: UpdateStandIn }).__quilvaraUpdates = updateStandIn;
}
