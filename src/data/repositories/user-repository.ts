import { action, makeObservable, observableRef } from 'mobx';
import type { PreferencesHelper } from '../../helper/preferences-helper';

const KC_TOKEN = 'KcToken';
const USER = 'user';

/** The signed-in member. Sign-in and the member records extend it; start-up only needs the stored session. */
export class UserRepository {
  /** The stored member as JSON; the member record replaces this once it exists. */
  user: Record<string, unknown> | undefined = undefined;

  constructor(private readonly preferences: PreferencesHelper) {
    makeObservable(this, {
      user: observableRef,
      initData: action,
    });
  }

  /** Loads the stored member after the store has opened. */
  initData(): void {
    this.user = this.preferences.getJson(USER, (json) =>
      json !== null && typeof json === 'object' && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : undefined,
    );
  }

  /** A stored access token and a loaded member. */
  get authenticated(): boolean {
    const token = this.preferences.getString(KC_TOKEN);
    return token !== undefined && token !== '' && this.user !== undefined;
  }
}
