import { logger } from '#/base/logger';

/**
 * Steps of the logout that other features own, in the order the clean-up runs them:
 * - `stopSocket`: the call service's socket connection;
 * - `signOutSocial`: Google, then Facebook;
 * - `logoutPush`: the push service, keeping the marketing-consent and platform-id tags;
 * - `resetAnalyticsIdentity`: the analytics identity;
 * - `clearMemberData`: further member-scoped data (search history, downloaded documents, ...);
 * - `afterSignOut`: after the clean-up, before the welcome screen (loading overlay, native sign-in flag,
 *   analytics session id).
 */
export type SessionStep =
  | 'stopSocket'
  | 'signOutSocial'
  | 'logoutPush'
  | 'resetAnalyticsIdentity'
  | 'clearMemberData'
  | 'afterSignOut';

type Hook = () => void | Promise<void>;

/** The logout steps other features add; a failing step is logged and never stops the others. */
export class SessionHooks {
  private readonly hooks = new Map<SessionStep, Hook[]>();

  /** Adds a step; returns the function that removes it. */
  add(step: SessionStep, hook: Hook): () => void {
    const list = this.hooks.get(step) ?? [];
    list.push(hook);
    this.hooks.set(step, list);
    return () => {
      const index = list.indexOf(hook);
      if (index >= 0) list.splice(index, 1);
    };
  }

  /** Starts the step's hooks in order; resolves when all have settled. */
  run(step: SessionStep): Promise<void> {
    const started = (this.hooks.get(step) ?? []).map((hook) => {
      try {
        return Promise.resolve(hook()).catch((error: unknown) =>
          logger.error(`Logout step ${step} failed`, error),
        );
      } catch (error) {
        logger.error(`Logout step ${step} failed`, error);
        return Promise.resolve();
      }
    });
    return Promise.all(started).then(() => undefined);
  }
}
