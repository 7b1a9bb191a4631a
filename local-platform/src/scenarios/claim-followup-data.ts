/*
 * Supplies the document contents and the extra detail fields for three follow-up claims.
 * followupClaims spreads each entry of claimFollowupDetails over the seeded detail with the same
 * claim id, so a field set here wins, and an entry whose id was not seeded is dropped. The file
 * names given to report match the keys of CLAIM_REPORTS, so rename both together.
 */
import type { JsonObject } from '../json';
import { OWN_ORIGIN } from './own-origin';
import { MEMBER_REPORT_RULE, type SampleDocument } from './report-passwords';

/** Reports and EOB documents the claim service holds, by file name. */
export const CLAIM_REPORTS: Readonly<Record<string, SampleDocument>> = {
  'eob-CLM-2025-302.pdf': {
    lines: ['Explanation of benefit', 'Claim CLM-2025-302', 'Approved: S$45.00'],
  },
  'assessment-CLM-2025-303.pdf': {
    lines: ['Claim assessment', 'Claim CLM-2025-303', 'The receipt is not readable'],
  },
  'medical-report-CLM-2025-303.pdf': {
    lines: ['Medical report', 'Claim CLM-2025-303', 'Confidential'],
    // Opens with the member's own report password, as the lab's reports do.
    passwordRule: MEMBER_REPORT_RULE,
  },
};

/**
 * The file name is escaped into the link, while name is only the title: 'eob-CLM-2025-302.pdf'
 * ends up as /v1/claim-reports/eob-CLM-2025-302.pdf. passwordType stays null unless passed; it is
 * set apart from the document's passwordRule, so a locked report needs both.
 */
const report = (
  id: string,
  name: string,
  file: string,
  documentType: string,
  passwordType: string | null = null,
): JsonObject => ({
  id,
  createdAt: '2025-03-04T06:30:00.000Z',
  updatedAt: '2025-03-04T06:30:00.000Z',
  uploader: 'insurer',
  name,
  mimeType: 'application/pdf',
  status: 'uploaded',
  url: `${OWN_ORIGIN}/v1/claim-reports/${encodeURIComponent(file)}`,
  subFolder: 'claims',
  documentType,
  passwordType,
});

/**
 * The spread comes first so that the member as uploader and the samples link replace what report
 * filled in. CLAIM_REPORTS has no claim-receipt.pdf, so the link report builds must not survive.
 */
const receipt = (id: string, name: string): JsonObject => ({
  ...report(id, name, 'claim-receipt.pdf', 'ATTACHMENT'),
  uploader: 'member',
  url: `${OWN_ORIGIN}/v1/documents/samples/claim-receipt.pdf`,
});

/** An approved claim with its EOB, a claim missing a document, and a rejected claim with two reports. */
export const claimFollowupDetails = (): Record<string, JsonObject> => ({
  'claim-approved-302': {
    claimNo: 'CLM-2025-302',
    totalEligibleAmountCompany: 45,
    documents: [receipt('media-302-receipt', 'Receipt.pdf')],
    eobDocuments: [report('eob-302', 'EOB CLM-2025-302', 'eob-CLM-2025-302.pdf', 'EOB')],
    updatedAt: '2025-03-05T02:15:00.000Z',
  },
  'claim-pending-301': {
    statusReasons: 'DOC01^Please upload the itemised receipt|DOC02^The referral letter is missing',
    documents: [receipt('media-301-receipt', 'Receipt.pdf')],
    updatedAt: '2025-03-03T08:00:00.000Z',
  },
  'claim-rejected-303': {
    statusReasons: 'REJ01^The receipt is not readable',
    remarks: 'Please resubmit with a clear copy of the receipt',
    documents: [
      receipt('media-303-receipt', 'Receipt.pdf'),
      report('report-303-assessment', 'Claim assessment', 'assessment-CLM-2025-303.pdf', 'REPORT'),
      report(
        'report-303-medical',
        'Medical report',
        'medical-report-CLM-2025-303.pdf',
        'REPORT',
        'dob_last_3_nric',
      ),
    ],
    updatedAt: '2025-03-04T06:30:00.000Z',
  },
});
