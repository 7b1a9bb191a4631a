import { firebaseValue } from '#/analytics/analytic-properties';
import type { AnalyticProperties, AnalyticTracker } from '#/analytics/analytic-tracker';
import { addressText } from '#/analytics/analytic-user';
import { logger } from '#/base/logger';
import type { User } from '#/data/models/user/user';
import type { FirebaseAnalytics, FirebaseParameters } from '#/platform/firebase-analytics/firebase-analytics';

function parameters(properties: AnalyticProperties): FirebaseParameters {
  return Object.fromEntries(Object.entries(properties).map(([key, value]) => [key, firebaseValue(value)]));
}

/** The member's user properties, in the order they are set; none clears a property. */
export function firebaseUserProperties(user: User): Record<string, string | null> {
  const properties: Record<string, string | null> = {
    birthday: user.dob ?? null,
    title: user.role,
    gender: user.gender ?? null,
    personalIDType: user.idType ?? null,
    permanentResident: user.isPR ? 'true' : 'false',
  };
  if (user.address) {
    properties.address = addressText(user.address);
    // The property's name is spelt so on the destination's side.
    if (user.corporate !== null) properties.coporate = user.corporate;
  }
  return properties;
}

/** Firebase Analytics of the default Firebase app. */
export class FirebaseAnalyticTracker implements AnalyticTracker {
  initialised = false;

  constructor(private readonly firebase: FirebaseAnalytics) {}

  async init(): Promise<void> {
    this.initialised = true;
  }

  track(event: string, properties: AnalyticProperties): Promise<void> {
    return this.firebase.logEvent(event, parameters(properties));
  }

  trackEvent(eventName: string, properties: AnalyticProperties): Promise<void> {
    return this.firebase.logEvent(eventName, parameters(properties));
  }

  /** Sets the current screen; Firebase takes no properties with it. */
  screen(screenName: string): Promise<void> {
    return this.firebase.setCurrentScreen(screenName);
  }

  /** The user id first; the user properties are then set without waiting. */
  async identify(user: User): Promise<void> {
    await this.firebase.setUserId(user.userId);
    for (const [name, value] of Object.entries(firebaseUserProperties(user))) {
      this.firebase
        .setUserProperty(name, value)
        .catch((error: unknown) =>
          logger.warning(`Firebase user property ${name} was not set: ${String(error)}`),
        );
    }
  }
}
