/*
 * Implements the push client without a push service: calls store their arguments in public fields,
 * which can be inspected afterwards. Listeners are collected in three lists and called
 * synchronously in the order they were added, so one registered after an event does not hear of
 * it.
 */
import type { PushLayer, PushNotification } from './push-layer';

/** The push user kept in memory; `tap` and `deliver` play what the service would hand the app. */
export class RecordingPushLayer implements PushLayer {
  appId: string | undefined;
  /**
   * Holds the last pair set, as log level then visual level; undefined until setLogLevel is
   * called.
   */
  logLevels: [number, number] | undefined;
  consentRequired = false;
  consentGiven = false;
  cleared = 0;
  externalId: string | undefined;
  readonly emails: string[] = [];
  tags: Record<string, string> = {};
  /**
   * Listeners are only ever added, so registering the same function twice makes it run twice per
   * event.
   */
  private readonly userListeners: ((change: Readonly<Record<string, unknown>>) => void)[] = [];
  private readonly clickListeners: ((notification: PushNotification) => void)[] = [];
  private readonly foregroundListeners: ((notification: PushNotification) => void)[] = [];

  setLogLevel(logLevel: number, visualLevel: number): void {
    this.logLevels = [logLevel, visualLevel];
  }

  setConsentRequired(required: boolean): void {
    this.consentRequired = required;
  }

  setConsentGiven(given: boolean): void {
    this.consentGiven = given;
  }

  async initialize(appId: string): Promise<void> {
    this.appId = appId;
  }

  clearAllNotifications(): void {
    this.cleared += 1;
  }

  onUserChange(listener: (change: Readonly<Record<string, unknown>>) => void): void {
    this.userListeners.push(listener);
  }

  onClick(listener: (notification: PushNotification) => void): void {
    this.clickListeners.push(listener);
  }

  onForegroundWillDisplay(listener: (notification: PushNotification) => void): void {
    this.foregroundListeners.push(listener);
  }

  login(externalId: string): void {
    this.externalId = externalId;
    // The id is stored first, so a listener that reads externalId already sees the new one.
    // Logging in again with the same id notifies again.
    for (const listener of this.userListeners) listener({ externalId });
  }

  logout(): void {
    // Unlike login, this tells the user listeners nothing; tags and emails stay too.
    this.externalId = undefined;
  }

  addEmail(email: string): void {
    this.emails.push(email);
  }

  async getTags(): Promise<Record<string, string>> {
    // A copy, so a caller that changes the result does not change the stored tags.
    return { ...this.tags };
  }

  async addTags(tags: Readonly<Record<string, string>>): Promise<void> {
    // Merges by key with the new value winning: {x: '1', y: '2'} plus {y: '3'} gives {x: '1', y:
    // '3'}.
    this.tags = { ...this.tags, ...tags };
  }

  async removeTags(keys: readonly string[]): Promise<void> {
    // Deleting a key that is not there does nothing.
    for (const key of keys) delete this.tags[key];
  }

  /**
   * An exception in one listener reaches the caller and keeps the later ones from running.
   */
  tap(notification: PushNotification): void {
    for (const listener of this.clickListeners) listener(notification);
  }

  deliver(notification: PushNotification): void {
    for (const listener of this.foregroundListeners) listener(notification);
  }
}
