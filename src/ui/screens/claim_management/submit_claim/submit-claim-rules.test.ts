/*
 * Checks the claim form's pure rules without a screen or a platform: which files may go up and
 * under what name, which contracts, currencies and diagnoses are offered, how early a visit may
 * be, and when the form may be submitted. Most cases are table rows whose first column is the
 * test's name and whose last is the expected answer. The submit cases start from one complete set
 * of values and change a single thing, so a failing row points at one rule. Dates are fixed, so
 * the results do not hang on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { JsonDateTime } from '#/data/json/json-date-time';
import { MasterData } from '#/data/models/master-data/master-data';
import { MembershipGeneralSetting } from '#/data/models/membership/membership-plan-setting';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { canSubmit, firstMissingPick, textFieldError } from './claim-field-checks';
import { type ClaimFormValues, emptyClaimForm } from './claim-field-table';
import {
  allowedContracts,
  carriedOverExtension,
  claimCurrencies,
  cleanFileName,
  extensionOfName,
  filesChanged,
  nameWithExtension,
  opensInViewer,
  uploadRefusal,
  visitBackDate,
  withOtherDiagnosis,
} from './submit-claim-rules';

/**
 * The name repeats the code unless the fields give another, since they are spread last; rules that
 * go by name, such as the one for "OTHERS", need it set or a code that reads the same.
 */
const row = (code: string, fields: Partial<MasterData> = {}) =>
  new MasterData({ code, name: code, ...fields });
/**
 * A claim type that shows both the clinic and the diagnosis and demands a document, so a form
 * using it must fill all three.
 */
const GP = row('GP', { showClinic: true, showDiagnosis: true, mandateAttachment: true });

/** Every pick the claim needs and its amount; the texts left empty. */
const complete = (): ClaimFormValues => ({
  ...emptyClaimForm(),
  contractCode: row('TMG-GP'),
  visitDate: new Date(2025, 2, 10),
  claimant: row('S8812345Z'),
  claimType: GP,
  clinic: row('CL-NOV'),
  diagnosis: row('D-FEV'),
  currency: row('SGD'),
  amount: '42.5',
});

describe('uploading a picked file', () => {
  // The app's own type check is passed in, so these cases test the size rule and the accepted
  // types together.
  const isType = (ext: string) => ClaimElogHelper.instance.isCorrectContentType(ext);

  // The limit is 5 * 1,048,576 = 5,242,880 bytes and is itself allowed; one byte more is refused.
  // Size is judged before type. A name without a dot counts whole as its extension: lastIndexOf
  // gives -1, the slice starts at 0, so "scan" is judged as the type "scan" and refused while
  // "pdf" passes.
  it.each([
    ['5,242,880 bytes, the limit itself', 5_242_880, 'receipt.pdf', null],
    ['one byte more', 5_242_881, 'receipt.pdf', 'tooLarge'],
    ['a negative size', -1, 'receipt.pdf', 'tooLarge'],
    ['an empty file', 0, 'receipt.pdf', null],
    ['a name without a dot', 100, 'scan', 'wrongType'],
    ['a name that is itself a type', 100, 'pdf', null],
    ['bmp, which the picker leaves out but the check takes', 100, 'x.bmp', null],
    ['an upper-case extension once cleaned', 100, cleanFileName('Scan,Copy|Final.PDF'), null],
    ['an executable', 100, 'setup.exe', 'wrongType'],
  ])('%s', (_, size, name, refusal) => {
    expect(uploadRefusal(size, extensionOfName(name), isType)).toBe(refusal);
  });

  // Columns: stored type, cleaned name, the extension it is judged by, and the name it goes up
  // under, null when refused. A stored type wins over the name: "text/plain" has no extension to
  // map to, stays as it is and is refused although the name ends in ".pdf". The name decides only
  // when the type is empty or the storage's "unknown" type.
  it.each([
    ['the platform’s PDF named without an extension', 'application/pdf', 'receipt', 'pdf', 'receipt.pdf'],
    ['a PDF named with its extension', 'application/pdf', 'receipt.pdf', 'pdf', 'receipt.pdf'],
    ['a JPEG named .jpg', 'image/jpeg', 'scan.jpg', 'jpeg', 'scan.jpg'],
    ['a Word document', 'application/msword', 'referral', 'doc', 'referral.doc'],
    ['a file this form uploaded, typed by its extension', 'png', 'photo.png', 'png', 'photo.png'],
    ['a text file named as a PDF', 'text/plain', 'notes.pdf', 'text/plain', null],
    ['no stored type: the name’s extension', null, 'receipt.pdf', 'pdf', 'receipt.pdf'],
    ['a type the storage was not told', 'application/octet-stream', 'receipt', 'receipt', null],
    [
      'a JPEG named .png, which the storage would type by its name',
      'image/jpeg',
      'scan.png',
      'jpeg',
      'scan.png.jpeg',
    ],
    ['an extension this form recorded, in capitals with a blank', ' PNG ', 'photo', 'png', 'photo.png'],
  ])('a carried-over document: %s', (_, stored, name, extension, uploadedAs) => {
    const judged = carriedOverExtension(stored, name);
    expect(judged).toBe(extension);
    // A size of 100 bytes is far below the limit, so only the type can refuse here.
    const accepted = uploadRefusal(100, judged, isType) === null;
    // The name is worked out only for an accepted file. For "scan.png" stored as a JPEG, the
    // name's type differs from the stored one, so ".jpeg" is added and gives "scan.png.jpeg";
    // "scan.jpg" stays, since jpg and jpeg are the same type.
    expect(accepted ? nameWithExtension(name, judged) : null).toBe(uploadedAs);
  });

  it('cleans a name of commas and bars, in lower case', () => {
    expect(cleanFileName('Scan,Copy|Final.PDF')).toBe('scancopyfinal.pdf');
  });

  // Both a type and a name are needed: a null type keeps even "receipt.pdf" out. A Word document
  // is caught by its type alone when its name has no extension, as with "letter".
  it.each([
    ['pdf', 'receipt.pdf', true],
    ['docx', 'letter.docx', false],
    ['application/msword', 'letter', false],
    ['jpg', 'doctor-note.jpg', false],
    [null, 'receipt.pdf', false],
  ])('a %s file named %s opens in the viewer: %s', (type, name, opens) => {
    expect(opensInViewer(type, name)).toBe(opens);
  });
});

describe('the pick lists', () => {
  it('offers SGD, then the 22 other currencies by name', () => {
    const codes = claimCurrencies().map((entry) => entry.code);
    // The default currency plus the 22 others makes 23; a currency added to the list changes this
    // count.
    expect(codes).toHaveLength(23);
    expect(codes.slice(0, 4)).toEqual(['SGD', 'AED', 'AUD', 'BND']);
    // SGD is left out of the order check because it leads the list regardless of the alphabet.
    expect(codes.slice(1)).toEqual([...codes.slice(1)].sort());
    expect(codes.at(-1)).toBe('VND');
  });

  it('puts "OTHERS" at the head of the diagnoses', () => {
    const list = withOtherDiagnosis([row('D-FEV')]);
    expect(list.map((entry) => [entry.code, entry.name])).toEqual([
      ['OTH', 'OTHERS'],
      ['D-FEV', 'D-FEV'],
    ]);
  });

  // One plain contract, the one barred to dependants, one in the flexi category and one in another
  // category. "Flexi" is written with a capital because the rule compares categories without
  // regard to case.
  const contracts = [
    row('TMG-GP'),
    row('CRVNHW^'),
    row('TMG-FLX', { categoryCodes: ['Flexi'] }),
    row('TMG-SP', { categoryCodes: ['Specialist'] }),
  ];
  // The two exclusions work independently: being a dependant removes "CRVNHW^", and a closed flexi
  // window removes "TMG-FLX". The specialist contract stays in all three rows, so having a
  // category is not by itself a reason to drop out. The order of the list is kept.
  it.each([
    ['a main member with the flexi window', false, true, ['TMG-GP', 'CRVNHW^', 'TMG-FLX', 'TMG-SP']],
    ['a dependant', true, true, ['TMG-GP', 'TMG-FLX', 'TMG-SP']],
    ['a member without the flexi window', false, false, ['TMG-GP', 'CRVNHW^', 'TMG-SP']],
  ])('contracts for %s', (_, isDependant, hasOpenFlexiClaim, codes) => {
    expect(allowedContracts(contracts, { isDependant, hasOpenFlexiClaim }).map((c) => c.code)).toEqual(codes);
  });
});

describe('the earliest visit date', () => {
  // 14 March 2025, 09:30 local time, handed to the rule as its "now".
  const now = new Date(2025, 2, 14, 9, 30);
  // The settings are parsed from JSON as the plan's would be, so a back date given as text reaches
  // the rule as a parsed date; the cast lets a row give just the fields it needs.
  const setting = (fields: Record<string, unknown>) => MembershipGeneralSetting.fromJson(fields as never);

  // The period is cut to whole days: 30.9 becomes 30, and 30 days before 14 March 2025 is 12
  // February, with the time 09:30 kept. A back date is taken as it stands, without looking at the
  // period, and with neither set the answer is null.
  it.each([
    ['30.9 days of period: 30 whole days', { maxClaimPeriod: 30.9 }, new Date(2025, 1, 12, 9, 30)],
    [
      'a back date wins over the period',
      { maxClaimPeriod: 30, maxClaimBackdate: '2025-01-01T00:00:00.000' },
      new Date(2025, 0, 1),
    ],
    ['neither: no lower bound', {}, null],
  ])('%s', (_, fields, expected) => {
    expect(visitBackDate(setting(fields), now)).toEqual(expected);
  });

  it('reads a back date as the instant it names', () => {
    const backdate = JsonDateTime.parse('2025-02-01T00:00:00.000Z');
    // Compared as an ISO string in UTC, so the machine's time zone has no part in the result. A
    // failed parse gives null or undefined and fails the comparison.
    expect(backdate && new Date(backdate.epochMs).toISOString()).toBe('2025-02-01T00:00:00.000Z');
  });
});

describe('the submit rule', () => {
  // A state that passes. Each refused row below spoils one part of it, so the refusal can come
  // from that part alone.
  const base = { agreed: true, uploading: false, attachmentCount: 1, filesChanged: true, values: complete() };

  // A document is demanded through the claim type: with no attachments, GP refuses, while a type
  // with mandateAttachment false passes. The diagnosis is likewise required because GP shows one.
  it.each([
    ['a complete form', base, true],
    ['no consent', { ...base, agreed: false }, false],
    ['an upload running', { ...base, uploading: true }, false],
    ['no document where one is required', { ...base, attachmentCount: 0 }, false],
    ['documents unchanged on a new form', { ...base, filesChanged: false }, false],
    [
      'no document needed by the type',
      {
        ...base,
        attachmentCount: 0,
        values: { ...complete(), claimType: row('DEN', { mandateAttachment: false }) },
      },
      true,
    ],
    ['no currency', { ...base, values: { ...complete(), currency: null } }, false],
    ['no diagnosis where the type shows one', { ...base, values: { ...complete(), diagnosis: null } }, false],
  ])('%s', (_, state, expected) => {
    expect(canSubmit(state)).toBe(expected);
  });

  it('names the first missing pick in the form order', () => {
    // Two picks are missing and the claimant is named, since it comes before the currency in the
    // form.
    expect(firstMissingPick({ ...complete(), claimant: null, currency: null })).toBe('claimant');
    const withSubTypes = row('SP', { subTypes: [row('SP-1')] });
    // A sub type becomes a required pick once the claim type has sub types to choose from; the
    // complete form with GP, which has none, misses nothing.
    expect(firstMissingPick({ ...complete(), claimType: withSubTypes })).toBe('claimSubType');
    expect(firstMissingPick(complete())).toBeNull();
  });

  // Each row lays its change over a complete form and checks one field; undefined means no error.
  // An amount is tested for its shape first and for being above 0 next, so "0.00" is a valid
  // number that is still refused and "0.01" is the smallest amount that passes. The "Others" texts
  // are required only while the matching pick is an "others" row.
  it.each([
    ['an empty amount', 'amount', { amount: '' }, 'Amount Incurred'],
    ['three decimals', 'amount', { amount: '1.234' }, 'Amount must be a valid number'],
    ['eleven whole digits', 'amount', { amount: '12345678901' }, 'Amount must be a valid number'],
    ['an amount of 0', 'amount', { amount: '0' }, 'Amount must be more than 0'],
    ['an amount of 0.00', 'amount', { amount: '0.00' }, 'Amount must be more than 0'],
    ['an amount of 0.01', 'amount', { amount: '0.01' }, undefined],
    [
      'an empty other clinic after OTHERS',
      'otherClinic',
      { clinic: row('OTH', { name: 'OTHERS' }) },
      'Clinic Name (Others)',
    ],
    [
      'an empty other clinic after OTHER HOSPITALS',
      'otherClinic',
      { clinic: row('OTH-H', { name: 'OTHER HOSPITALS' }) },
      'Clinic Name (Others)',
    ],
    ['an other clinic after a listed clinic', 'otherClinic', { clinic: row('CL-NOV') }, undefined],
    [
      'an empty other diagnosis after OTHERS',
      'otherDiagnosis',
      { diagnosis: row('OTH', { name: 'OTHERS' }) },
      'Diagnosis (Others)',
    ],
    [
      'an empty other diagnosis after Others',
      'otherDiagnosis',
      { diagnosis: row('OTH', { name: 'Others' }) },
      'Diagnosis (Others)',
    ],
    ['an other diagnosis after a listed one', 'otherDiagnosis', { diagnosis: row('D-FEV') }, undefined],
    [
      'an invoice the type requires',
      'invoiceNumber',
      { claimType: row('SP', { mandateInvoiceNo: true }) },
      'Invoice Number',
    ],
  ] as const)('%s', (_, field, change, message) => {
    const error = textFieldError(field, { ...complete(), ...change });
    // An error about an empty field carries the field's label, the others carry just their message
    // key; the label is preferred, so one expected column serves both kinds.
    expect(error?.field ?? error?.key).toBe(message);
  });

  // A draft counts its files as changed even when untouched; for a null or rejected status the
  // added or removed flag decides.
  it.each([
    ['a draft opened unchanged', ClaimStatus.draft, false, true],
    ['a new form without a file added or removed', null, false, false],
    ['a renewed rejected claim with a file added', ClaimStatus.rejected, true, true],
  ])('files count as changed for %s', (_, status, touched, expected) => {
    expect(filesChanged(status, touched)).toBe(expected);
  });
});
