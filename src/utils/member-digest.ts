const PREFIX = 'sha256:';

/**
 * A one-way name for a member's id within one use, for data kept on the device past his session:
 * it finds his entry again without naming him to whoever uses the phone next.
 */
export async function memberDigest(use: string, memberId: string): Promise<string> {
  const data = new TextEncoder().encode(`${use}\n${memberId}`);
  const bytes = new Uint8Array(await crypto.subtle.digest('SHA-256', data));
  return PREFIX + Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Whether the text is a digest rather than an id kept in clear by an older version. */
export function isMemberDigest(text: string): boolean {
  return text.startsWith(PREFIX);
}
