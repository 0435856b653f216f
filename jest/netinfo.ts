// Connectivity under Jest: tests move it between not yet known, connected and not connected.
import { useSyncExternalStore } from 'react';

let connected: boolean | null = null;
const listeners = new Set<() => void>();

export function setConnected(value: boolean | null): void {
  connected = value;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

export const useNetInfo = () => {
  const isConnected = useSyncExternalStore(subscribe, () => connected);
  return { isConnected, isInternetReachable: isConnected, type: 'unknown', details: null };
};

export default { addEventListener: () => () => undefined, fetch: async () => ({ isConnected: connected }), useNetInfo };
