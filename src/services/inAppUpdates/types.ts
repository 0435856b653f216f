/** One progress event of an update being downloaded. */
export interface UpdateStatus {
  bytesDownloaded: number;
  totalBytesToDownload: number;
  /** The store's install status code, where it gives one. */
  status?: number;
}

export type UpdateStatusListener = (event: UpdateStatus) => void;

/** The installed app's version, in both of the forms the stores count in. */
export interface InstalledVersion {
  /** The version name ("2.1.0"), which the App Store compares. */
  name: string;
  /** The build number: on Android the version code ("1"), which Google Play compares. */
  buildNumber: string;
}

export interface InAppUpdates {
  /** Asks the store whether a version newer than the installed one should be installed. */
  checkNeedsUpdate(installed: InstalledVersion): Promise<boolean>;
  /** Starts the immediate update; resolves once the store has started it, fails when it could not. */
  startImmediateUpdate(): Promise<void>;
  /** Installs a downloaded update where the system allows it (Android); does nothing elsewhere. Fails when the store refuses. */
  installUpdate(): Promise<void>;
  /** Registers a listener for download progress; gives back the function that removes it. */
  addStatusListener(listener: UpdateStatusListener): () => void;
}
