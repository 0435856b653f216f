export interface NotificationRequest {
  channelId: string;
  channelName: string;
  id: string;
  title: string;
  body: string;
  date: Date;
}

export interface LocalNotifications {
  /** Creates the channel (vibration, high importance); harmless when it exists. */
  createChannel(id: string, name: string): Promise<unknown>;
  /** Schedules one notification at `date`, replacing a pending one with the same id. */
  schedule(request: Omit<NotificationRequest, 'channelName'>): Promise<void>;
  /** Cancels the notification with this id, pending or shown. */
  cancel(id: string): Promise<void>;
}

export const NOTIFICATION_ACCENT = '#fff700';
export const NOTIFICATION_ICON = 'ic_stat_icon';
export const PRESS_ACTION = 'default';
