export interface StoreReview {
  /** Answers at once whether the system can show its review dialog. */
  isAvailable(): boolean;
  /** Shows the system's review dialog; resolves true when the system reports the flow as done. */
  requestReview(): Promise<boolean>;
}
