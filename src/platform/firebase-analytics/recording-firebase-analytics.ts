/*
 * Answers the analytics calls without any network by turning each one into a tagged record on a
 * single in-memory list, oldest first. The public methods only build the record; one private step
 * applies the failure switch and the size limit.
 */
import type { FirebaseAnalytics, FirebaseParameters } from './firebase-analytics';

export type FirebaseAnalyticsCall =
  | { kind: 'logEvent'; name: string; parameters: FirebaseParameters }
  | { kind: 'setCurrentScreen'; screenName: string }
  | { kind: 'setUserId'; id: string }
  | { kind: 'setUserProperty'; name: string; value: string | null };

const KEPT_CALLS = 200;

/** Firebase's cloud is out of reach here: keeps what the app would send. Set `failure` to make every call fail. */
export class RecordingFirebaseAnalytics implements FirebaseAnalytics {
  readonly calls: FirebaseAnalyticsCall[] = [];
  failure: Error | undefined;

  logEvent(name: string, parameters: FirebaseParameters): Promise<void> {
    return this.record({ kind: 'logEvent', name, parameters });
  }

  setCurrentScreen(screenName: string): Promise<void> {
    return this.record({ kind: 'setCurrentScreen', screenName });
  }

  setUserId(id: string): Promise<void> {
    return this.record({ kind: 'setUserId', id });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.record({ kind: 'setUserProperty', name, value });
  }

  private async record(call: FirebaseAnalyticsCall): Promise<void> {
    // The throw comes before the push, so a failing call rejects and leaves no record.
    if (this.failure) throw this.failure;
    this.calls.push(call);
    // The 201st call pushes out the first, so positions in the list shift from then on.
    if (this.calls.length > KEPT_CALLS) this.calls.shift();
  }
}
