// The `hooks` unit.
export { captureGoodUserAction, useReviewApp } from './review';
export { createChannel, useNotification } from './reminders';
