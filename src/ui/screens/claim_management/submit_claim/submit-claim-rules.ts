import { subDays } from 'date-fns/subDays';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { MasterData } from '#/data/models/master-data/master-data';
import type { MembershipGeneralSetting } from '#/data/models/membership/membership-plan-setting';
import { contentTypeOf, extensionOfContentType } from '#/utils/file-name-util';

/** The largest file a claim takes: 5 MB. */
export const MAX_ATTACHMENT_BYTES = 5 * 1_048_576;
export const MAX_ATTACHMENTS = 5;
/** What the picker offers: the attachment types without bmp. */
export const PICKABLE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf', 'doc', 'docx', 'gif'] as const;
/** A contract a dependant may not claim on. */
export const CORVANE_CONTRACT = 'CRVNHW^';
export const DEFAULT_CURRENCY = 'SGD';
const OTHER_CURRENCIES = [
  'AED',
  'AUD',
  'BND',
  'CAD',
  'CHF',
  'CNY',
  'EUR',
  'GBP',
  'HKD',
  'IDR',
  'INR',
  'JPY',
  'KRW',
  'MYR',
  'NZD',
  'PHP',
  'QAR',
  'SAR',
  'THB',
  'TWD',
  'USD',
  'VND',
];

/** The currencies a claim offers: the default first, then the others by name. */
export function claimCurrencies(): MasterData[] {
  return [DEFAULT_CURRENCY, ...[...OTHER_CURRENCIES].sort()].map(
    (code) => new MasterData({ code, name: code }),
  );
}

/** The "other" row at the head of the diagnoses. */
export function withOtherDiagnosis(diagnosis: readonly MasterData[]): MasterData[] {
  return [new MasterData({ code: 'OTH', name: 'OTHERS' }), ...diagnosis];
}

export const isFlexiContract = (contract: MasterData | null | undefined): boolean =>
  (contract?.categoryCodes ?? []).some((code) => (code ?? '').toLowerCase() === 'flexi');

/** The contracts a member may pick: no Corvane contract for a dependant, no flexi one without the window. */
export function allowedContracts(
  contracts: readonly MasterData[],
  options: { isDependant: boolean; hasOpenFlexiClaim: boolean },
): MasterData[] {
  return contracts.filter(
    (contract) =>
      !(options.isDependant && contract.code === CORVANE_CONTRACT) &&
      (options.hasOpenFlexiClaim || !isFlexiContract(contract)),
  );
}

/** The earliest visit date: the plan's back date, else its period in whole days before now, else none. */
export function visitBackDate(setting: MembershipGeneralSetting | null | undefined, now: Date): Date | null {
  const backdate = setting?.maxClaimBackdate;
  if (backdate) return new Date(backdate.epochMs);
  const period = setting?.maxClaimPeriod;
  if (period === null || period === undefined) return null;
  return subDays(now, Math.trunc(period));
}

/** A clinic row that asks for the clinic's name. */
export const isOtherClinic = (clinic: MasterData | null | undefined): boolean =>
  clinic?.name === 'OTHERS' || clinic?.name === 'OTHER HOSPITALS';

export const isOtherDiagnosis = (diagnosis: MasterData | null | undefined): boolean =>
  (diagnosis?.name ?? '').toLowerCase() === 'others';

/** A draft counts its files as given; a new or renewed form only once a file was added or removed. */
export function filesChanged(status: ClaimStatus | null, removedOrUploaded: boolean): boolean {
  return status === ClaimStatus.draft || removedOrUploaded;
}

export type UploadRefusal = 'tooLarge' | 'wrongType';

/** A picked file's name as stored: no "," or "|", lower case. */
export const cleanFileName = (name: string): string => name.replace(/[,|]/g, '').toLowerCase();

/** The text after the last dot, the whole name without one. */
export const extensionOfName = (name: string): string => name.slice(name.lastIndexOf('.') + 1);

/** Why a file of this size and extension is not uploaded; none when it may be. */
export function uploadRefusal(
  size: number,
  extension: string,
  isCorrectType: (extension: string) => boolean,
): UploadRefusal | null {
  if (size < 0 || size > MAX_ATTACHMENT_BYTES) return 'tooLarge';
  return isCorrectType(extension) ? null : 'wrongType';
}

/** What the storage answers for a file whose type it was not told. */
const UNKNOWN_TYPE = 'application/octet-stream';

/**
 * The extension a document carried over from a stored claim is judged by: its stored type (a MIME type
 * from the platform, or the extension this form recorded when it uploaded the file), and its name's
 * extension only when it has none. The platform's document names need not carry an extension.
 */
export function carriedOverExtension(contentType: string | null | undefined, cleanedName: string): string {
  const stored = (contentType ?? '').trim().toLowerCase();
  if (stored === '' || stored === UNKNOWN_TYPE) return extensionOfName(cleanedName);
  if (!stored.includes('/')) return stored;
  return extensionOfContentType(stored) ?? stored;
}

/** The name a carried-over document goes up under: ending in its type's extension, which the storage types it by. */
export function nameWithExtension(cleanedName: string, extension: string): string {
  const nameType = cleanedName.includes('.') ? contentTypeOf(extensionOfName(cleanedName)) : '';
  return nameType !== '' && nameType === contentTypeOf(extension)
    ? cleanedName
    : `${cleanedName}.${extension}`;
}

const WORD_TYPES = ['doc', 'msword', 'wordprocessingml'];

/** An attachment that opens in the viewer: never a Word document, which it cannot draw. */
export function opensInViewer(contentType: string | null, fileName: string | null): boolean {
  if (!contentType || !fileName) return false;
  return !WORD_TYPES.some((type) => contentType.includes(type)) && !fileName.includes('doc');
}
