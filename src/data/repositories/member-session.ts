import type { User } from '#/data/models/user/user';
import type { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { KC_TOKEN_KEY } from '#/data/preferences/stored-session';

// What the welcome screen's helpers read of the member's session without the member's repository,
// whose module comes with the data layer.

/** A member with the id the user service gave; the reader's "0" stands for none. */
export function hasMemberId(user: User | null | undefined): user is User {
  return !!user && user.userId !== '' && user.userId !== '0';
}

/** "Bearer " and the stored access token, the empty text when none is stored. */
export function authKcTokenHeader(preferences: Pick<PreferencesHelper, 'getString'>): string {
  const token = preferences.getString(KC_TOKEN_KEY) ?? '';
  return token === '' ? '' : `Bearer ${token}`;
}
