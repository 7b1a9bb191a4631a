import type { JsonObject } from '../json';

/**
 * Why the platform refuses the signatures of an application, or null. The proposer always signs, and
 * the insured too when the application is bought for someone else; each signature is a picture the
 * member uploaded.
 */
export function signatureRefusal(
  detail: JsonObject,
  signatures: readonly JsonObject[],
  isUploaded: (key: string) => boolean,
): string | null {
  const signed = (type: string) => signatures.some((signature) => signature.signatureType === type);
  if (!signed('policy_holder')) return 'The proposer’s signature is required';
  if (detail.quotationType === 'third_party' && !signed('insured'))
    return 'The insured’s signature is required';
  for (const signature of signatures)
    if (typeof signature.mediaId !== 'string' || !isUploaded(signature.mediaId))
      return 'A signature was not uploaded';
  return null;
}
