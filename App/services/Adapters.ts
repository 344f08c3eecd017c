import type { LocalNotificationRequest } from './NotificationsShared';

// The interfaces of the platform adapters. Each adapter has a phone form (`X.ts`) and a browser
// form (`X.web.ts`); both state that they satisfy the one interface here, so neither can drift.

export type AppLifecycleAdapter = {
  /** Calls `listener` each time the app comes back to the foreground; gives back the unsubscribe. */
  onForeground(listener: () => void): () => void;
};

/** The platform's answer to the tracking-permission question. */
export type TrackingStatus = 'authorized' | 'unavailable' | 'denied' | 'restricted' | 'undetermined';

export type AttributionAdapter = {
  start(): Promise<void>;
  trackLink(url: string): Promise<void>;
  trackEvent(name: string): Promise<void>;
};

export type DeepLinksAdapter = {
  getLaunchUrl(): Promise<string | null>;
  onOpenedUrl(listener: (url: string) => void): () => void;
};

export type MessengerUser = { userId: string | number; email: string | null; name: string | null };

export type MessengerAdapter = {
  registerIdentifiedUser(userId: string | number): Promise<void>;
  updateUser(user: MessengerUser): Promise<void>;
  logout(): Promise<void>;
  showMessenger(): void;
  hideMessenger(): void;
};

export type NotificationsAdapter = {
  configureNotifications(): Promise<void>;
  /** Schedules the reminder and gives its id at once. */
  scheduleLocalNotification(request: LocalNotificationRequest): number;
  cancelScheduledLocalNotification(id: number | string): Promise<void>;
  cancelAllLocalNotifications(): Promise<void>;
  hasNotificationPermissions(): Promise<boolean>;
  requestNotificationPermissions(): Promise<boolean>;
};

export type SecureTokenStorageAdapter = {
  writeSessionToken(token: string): Promise<void>;
  readSessionToken(): Promise<string | null>;
  removeSessionToken(): Promise<void>;
};
