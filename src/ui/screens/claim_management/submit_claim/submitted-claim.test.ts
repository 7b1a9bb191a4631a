/*
 * Tests the pure functions that turn a claim from the service into what the read-only form shows:
 * status messages, contract, documents and claim type. Claims and documents are built through
 * fromJson, as from a service answer, and each case gives only the fields its rule reads.
 */
import { describe, expect, it } from 'vitest';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { ClaimDetailsResponse, ClaimDocuments } from '#/data/models/claim/claim-details';
import { contractOf, handleAlertMessages, rebuiltClaimType, splitDocuments } from './submitted-claim';

const claim = (json: Record<string, unknown>) => ClaimDetailsResponse.fromJson(json);
const doc = (id: string, documentType: string | null, mimeType = 'application/pdf') =>
  ClaimDocuments.fromJson({
    id,
    name: `${id}.pdf`,
    mimeType,
    url: `https://files.example/${id}`,
    documentType,
  });

describe('the status messages of a submitted claim', () => {
  // In 'R1^a^b' the first mark is at index 2, so the text from index 3 on, 'a^b', is shown. '
  // |R1^Only this| ' splits into three pieces, of which the two blank ones are dropped, and empty
  // remarks add nothing.
  it.each([
    [
      'two coded reasons then the remarks',
      'R1^Receipt missing|R2^Referral missing',
      'See the letter',
      ['Receipt missing', 'Referral missing', 'See the letter'],
    ],
    ['a reason without a code shows whole', 'Upload the receipt', null, ['Upload the receipt']],
    ['blank pieces are skipped', ' |R1^Only this| ', '', ['Only this']],
    ['the text after the first mark only', 'R1^a^b', null, ['a^b']],
    ['nothing at all', null, null, []],
  ])('%s', (_name, statusReasons, remarks, expected) => {
    expect(handleAlertMessages(claim({ statusReasons, remarks }))).toEqual(expected);
  });
});

describe('the contract of a submitted claim', () => {
  const contracts = [{ contractCode: 'TMG-GP', contractName: 'Outpatient GP' }];
  // An empty own name counts as missing, so the code is looked up in the plan: 'TMG-GP' gives
  // 'Outpatient GP', while the unlisted 'TMG-X' comes back as its own name.
  it.each([
    ['its own name first', { contractCode: 'TMG-GP', contractName: 'GP (own)' }, 'GP (own)'],
    ['the plan’s contract of its code', { contractCode: 'TMG-GP', contractName: '' }, 'Outpatient GP'],
    ['the code for an unknown contract', { contractCode: 'TMG-X', contractName: null }, 'TMG-X'],
    ['none without code or name', { contractCode: null, contractName: null }, undefined],
  ])('%s', (_name, fields, name) => {
    expect(contractOf(claim(fields), contracts)?.name).toBe(name);
  });
});

describe('the documents of a submitted claim', () => {
  // Only the exact type 'ATTACHMENT' makes a member's attachment; r2, with no type at all, lands
  // among the reports.
  it('keeps the member’s attachments apart from the reports, in order, with lower-cased types', () => {
    const split = splitDocuments([
      doc('a', 'ATTACHMENT', 'application/PDF'),
      doc('r1', 'REPORT'),
      doc('r2', null),
    ]);
    expect(split?.attachments.map((file) => [file.key, file.contentType, file.isEditing])).toEqual([
      ['a', 'application/pdf', true],
    ]);
    expect(split?.claimReports.map((file) => file.key)).toEqual(['r1', 'r2']);
  });

  // Null rather than two empty lists lets the loader tell "no documents" apart and leave the
  // form's files alone.
  it('gives no split when the claim has no documents', () => {
    expect(splitDocuments(null)).toBeNull();
    expect(splitDocuments([])).toBeNull();
  });

  // Showing and requiring attachments follow one rule, pending or at least one file, so a single
  // expected value serves both flags.
  it.each([
    ['a pending claim without files still takes them', ClaimStatus.pending, 0, true],
    ['an approved claim with files shows them', ClaimStatus.approved, 1, true],
    ['an approved claim without files shows none', ClaimStatus.approved, 0, false],
  ])('%s', (_name, status, attachmentCount, shown) => {
    const type = rebuiltClaimType(
      claim({ status, claimTypeCode: 'GP', clinicCode: 'CL', invoiceNumber: '' }),
      {
        cellphone: '',
        email: 'alex@example.com',
        attachmentCount,
      },
    );
    expect([type.showAttachment, type.mandateAttachment]).toEqual([shown, shown]);
    // The other flags follow from filled fields: clinic 'CL' and the email give true, while the
    // missing diagnosis, empty phone and empty invoice number give false.
    expect([
      type.showClinic,
      type.showDiagnosis,
      type.showEmail,
      type.showHandphone,
      type.mandateInvoiceNo,
    ]).toEqual([true, false, true, false, false]);
  });

  // The sub type list has one entry, made from the claim's own code and name.
  it('rebuilds the sub type from the claim', () => {
    const type = rebuiltClaimType(
      claim({ claimTypeCode: 'SP', claimSubTypeCode: 'S1', claimSubTypeName: 'Eye' }),
      {
        cellphone: '',
        email: '',
        attachmentCount: 0,
      },
    );
    expect(type.subTypes?.map((row) => [row.code, row.name])).toEqual([['S1', 'Eye']]);
  });
});
