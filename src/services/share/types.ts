// Capture of the results card as a picture, and the system's share sheet for it.

/** The view to capture: a mounted native view (on the web, its DOM element). */
export type CaptureTarget = object;

export const PICTURE_NAME = 'resultados';
export const PICTURE_MIME = 'image/jpeg';

export interface ResultsShare {
  /** Captures the view as a JPEG named "resultados" at the highest quality; gives the picture's uri. */
  capture(view: CaptureTarget): Promise<string>;
  /** Offers the picture to the system's share sheet; resolves once it closes, rejects when it fails or is cancelled. */
  share(uri: string): Promise<void>;
}
