import { bool, filled, listOf, type RuleTable, text, written } from './schema-kit';

const byte = { type: 'integer', minimum: 0, maximum: 255 };

/** The member's settings, devices and files. */
export const ACCOUNT_RULES: RuleTable = {
  'POST /v1/partner/media/generate-upload-url': written(
    {
      contentType: text,
      contentLength: { type: 'integer', minimum: 0 },
      fileName: filled,
      isPublic: bool,
      subFolder: text,
      path: text,
      bucket: text,
      attachmentBytes: listOf(byte),
    },
    ['contentLength'],
  ),
  // All three always written; a banner with nothing to name (the invitations) sends its refId as null.
  'POST /v1/consumer-settings/consumer-dismissing': written(
    { refType: filled, refId: text, membershipId: text },
    ['refType'],
  ),
};
