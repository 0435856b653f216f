/** One synchronous key-value instance of texts. */
export interface KeyValueInstance {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): boolean;
}

export interface StorageInstances {
  plainStorage: KeyValueInstance;
  secureStorage: KeyValueInstance;
}
