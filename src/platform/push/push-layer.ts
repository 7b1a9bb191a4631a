import { Token } from '#/base/locator';

/** A notification as the push service hands it over. */
export interface PushNotification {
  notificationId: string;
  title?: string | null;
  body?: string | null;
  additionalData?: Readonly<Record<string, unknown>> | null;
}

/**
 * The push service's client. Its cloud is out of reach here, so the app's layer keeps the push user,
 * its tags and the listeners, and tests play deliveries and taps.
 */
export interface PushLayer {
  setLogLevel(logLevel: number, visualLevel: number): void;
  setConsentRequired(required: boolean): void;
  setConsentGiven(given: boolean): void;
  initialize(appId: string): Promise<void>;
  clearAllNotifications(): void;
  onUserChange(listener: (change: Readonly<Record<string, unknown>>) => void): void;
  onClick(listener: (notification: PushNotification) => void): void;
  onForegroundWillDisplay(listener: (notification: PushNotification) => void): void;
  login(externalId: string): void;
  logout(): void;
  addEmail(email: string): void;
  getTags(): Promise<Record<string, string>>;
  addTags(tags: Readonly<Record<string, string>>): Promise<void>;
  removeTags(keys: readonly string[]): Promise<void>;
}

export const PUSH_LAYER = new Token<PushLayer>('PushLayer');
