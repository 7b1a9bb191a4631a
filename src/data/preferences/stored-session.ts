/** Where the signed-in member's access token is stored. */
export const KC_TOKEN_KEY = 'KcToken';

/** A non-empty access token is stored: with a stored member, a member is signed in. */
export function hasStoredAccessToken(preferences: { getString(key: string): string | undefined }): boolean {
  const token = preferences.getString(KC_TOKEN_KEY);
  return token !== undefined && token !== '';
}
