const ignore = () => undefined;

/**
 * Phones: what the system back request does to a dialog with a close control: nothing, a dialog
 * leaves only through its own controls or the caller's flag.
 */
export function onCloseRequest(_close: () => void): () => void {
  return ignore;
}
