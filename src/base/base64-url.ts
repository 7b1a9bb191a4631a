/** Bytes as base64url; unpadded unless `padded`. */
export function encodeBase64Url(bytes: Uint8Array, options: { padded?: boolean } = {}): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  const encoded = btoa(text).replace(/\+/g, '-').replace(/\//g, '_');
  return options.padded ? encoded : encoded.replace(/=+$/, '');
}

/**
 * Bytes of a base64url text, with or without its "=" padding; the standard alphabet is read too. A
 * text that is no base64 throws.
 */
export function decodeBase64Url(text: string): Uint8Array {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = standard.padEnd(standard.length + ((4 - (standard.length % 4)) % 4), '=');
  const binary = atob(padded);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index++) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
