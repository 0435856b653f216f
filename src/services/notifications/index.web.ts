import type { LocalNotifications, NotificationRequest } from './types';

// Browsers get no reminders: they are recorded, so the web build and its journeys can see them.
export const channels = new Map<string, string>();
export const pending = new Map<string, Omit<NotificationRequest, 'channelName'>>();

export const localNotifications = {
  createChannel: async (id, name) => void channels.set(id, name),
  schedule: async (request) => void pending.set(request.id, request),
  cancel: async (id) => void pending.delete(id),
} satisfies LocalNotifications;

if (typeof window !== 'undefined')
  (window as unknown as { __quilvaraReminders: typeof pending }).__quilvaraReminders = pending;
