import { Token } from '#/base/locator';

/** Event parameters as Firebase takes them: texts and numbers only. */
export type FirebaseParameters = Readonly<Record<string, string | number>>;

/** Firebase Analytics of the default Firebase app. */
export interface FirebaseAnalytics {
  logEvent(name: string, parameters: FirebaseParameters): Promise<void>;
  setCurrentScreen(screenName: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** None clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export const FIREBASE_ANALYTICS = new Token<FirebaseAnalytics>('FirebaseAnalytics');
