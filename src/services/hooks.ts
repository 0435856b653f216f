// The `hooks` unit: the review prompt and the reminders, as the screens and stores call them.
export { captureGoodUserAction, useReviewApp } from './review';
export { cancelNotification, createChannel, scheduleReminders, useNotification } from './reminders';
