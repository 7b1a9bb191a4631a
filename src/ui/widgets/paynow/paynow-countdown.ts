import { DateUtil } from '#/utils/date-util';

/** While a PayNow QR shows, its payment is asked this often whether the bank has paid it. */
export const PAID_CHECK_MS = 10_000;

/** The time left of a PayNow session: "00:00" once it has ended, else by the clock to its expiration. */
export function payNowTimeLeft(expiration: string | null | undefined, ended: boolean): string {
  if (ended) return '00:00';
  return DateUtil.remainingTime(expiration ?? null);
}

/** Whole seconds from now to the expiration; 0 without one, negative once it has passed. */
export function payNowSecondsLeft(expiration: string | null | undefined): number {
  return DateUtil.remainingTimeInSecond(expiration ?? null);
}

const MARKER = 'image/png;base64,';

/** The PNG bytes of the platform's QR text (after "image/png;base64,", or all of it); throws on bad Base64. */
export function decodePayNowQr(qrData: string): Uint8Array | null {
  const piece = qrData.split(MARKER).at(-1) ?? '';
  if (piece === '') return null;
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(piece) || piece.length % 4 === 1) throw new Error('not Base64');
  const text = atob(piece);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return bytes;
}
