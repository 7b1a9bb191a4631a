/*
 * Checks the rules that an insurance application derives from its fields, going through `fromJson`
 * so that reading and deriving are tested together. Most groups are tables of input fields and an
 * expected result, built from shared fixtures. The cases concentrate on borders: empty input,
 * unknown statuses, exact expiry times and the split between critical illness and other products.
 * The clock is replaced in the card state group alone and restored after each of its cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InsuranceCardStatus } from '#/data/enums/insurance/insurance-card-status';
import type { JsonObject } from '#/data/json/json-reader';
import { ApplicationFormDetailResponse } from './application-form-detail-response';
import {
  applicantJson,
  convertedFileJson,
  detailJson,
  documentJson,
  payerJson,
  policyJson,
  priceJson,
} from './testing/insurance-fixtures';

const read = (json: JsonObject) => ApplicationFormDetailResponse.fromJson(json);
/**
 * A critical-illness application paid monthly by default. `fields` is spread last, so a case that
 * passes `applicantProfiles` replaces the monthly profile completely instead of merging with it.
 */
const critical = (fields: JsonObject) =>
  read({
    productCategoryCode: 'TELMCIP',
    applicantProfiles: [applicantJson({ applicantType: 'insured', premiumMode: 'monthly' })],
    ...fields,
  });

describe('an application read from an empty object', () => {
  // Fixes what the defaults mean together: a missing status is a known draft, so payment is open,
  // and zero cash also allows submitting without payment. Both being true at once is expected.
  const empty = read({});

  it('owes nothing, may be paid or submitted without payment, and lists nothing', () => {
    expect({
      cashPayable: empty.cashPayable,
      totalPayable: empty.totalPayable,
      isSubmitWithoutPayment: empty.isSubmitWithoutPayment,
      isEnablePayment: empty.isEnablePayment,
      cardStatus: empty.cardStatus,
      isReadyConvertedPdf: empty.isReadyConvertedPdf,
      isReadyPIPSConvertedPdf: empty.isReadyPIPSConvertedPdf,
      isCustomerSigned: empty.isCustomerSigned,
      displayDocuments: empty.displayDocuments,
      insuranceProductSummaryUrl: empty.insuranceProductSummaryUrl,
    }).toEqual({
      cashPayable: 0,
      totalPayable: 0,
      isSubmitWithoutPayment: true,
      isEnablePayment: true,
      cardStatus: InsuranceCardStatus.inactive,
      isReadyConvertedPdf: true,
      isReadyPIPSConvertedPdf: true,
      isCustomerSigned: false,
      displayDocuments: [],
      insuranceProductSummaryUrl: null,
    });
  });
});

describe('premiums', () => {
  // The payable amount of 999 is bait: for critical illness it must not reach either sum. Monthly
  // gives (10 + 5) × 3 = 45 for both figures, annual plain 15.
  it.each([
    [
      'critical illness, monthly: three cycles upfront',
      critical({ mainPlan: priceJson(999, 10), riders: [priceJson(999, 5)] }),
      45,
      45,
    ],
    [
      'critical illness, annual',
      critical({
        mainPlan: priceJson(999, 10),
        riders: [priceJson(999, 5)],
        applicantProfiles: [applicantJson({ applicantType: 'insured', premiumMode: 'annual' })],
      }),
      15,
      15,
    ],
    [
      'another product: riders count by their cash outlay alone',
      read({ mainPlan: priceJson(100, 20), shieldLife: priceJson(50, 0), riders: [priceJson(70, 30)] }),
      50,
      200,
    ],
  ])('%s', (_name, detail, cash, total) => {
    // Checked as a pair because the total is built from the cash figure, so an error in cash would
    // show in both.
    expect([detail.cashPayable, detail.totalPayable]).toEqual([cash, total]);
  });
});

describe('submitting without payment', () => {
  // The first row owes zero and is still refused, which proves that the product check runs before
  // the cash check. The capital "Standard" row shows that the outcome is compared exactly.
  it.each([
    ['critical illness owing nothing', critical({}), false],
    ['nothing owed, standard outcome', read({ underwritingOutcomeType: 'standard' }), true],
    [
      'cash owed, standard outcome',
      read({ mainPlan: priceJson(0, 12), underwritingOutcomeType: 'standard' }),
      false,
    ],
    ['cash owed, no outcome', read({ mainPlan: priceJson(0, 12) }), true],
    [
      'cash owed, "Standard" with a capital',
      read({ mainPlan: priceJson(0, 12), underwritingOutcomeType: 'Standard' }),
      true,
    ],
  ])('%s', (_name, detail, allowed) => {
    expect(detail.isSubmitWithoutPayment).toBe(allowed);
  });
});

describe('the payment gate', () => {
  // Rows that set no status rely on the draft default, so the field they do set is the sole reason
  // for their result. The "on_hold" row guards `isKnownStatus`: judged by its parsed status alone
  // it would be payable.
  it.each([
    ['a draft', {}, true],
    ['submitted to the insurer', { status: 'submitted_to_xqn' }, false],
    ['an incepted policy', { status: 'policyIncepted' }, false],
    ['submitted', { status: 'submitted' }, false],
    ['an operations rejection', { status: 'fa_ops_rejected' }, true],
    ['a status this app does not know: shown as a draft, never payable', { status: 'on_hold' }, false],
    ['a failed payment', { paymentStatus: 'failed' }, true],
    ['a cancelled payment', { paymentStatus: 'canceled' }, true],
    ['a settled payment', { paymentStatus: 'success' }, false],
    ['a pending payment', { paymentStatus: 'pending' }, false],
    ['declined to pay', { isNotAgreeToPay: true }, false],
    ['submitted by the customer', { isCustomerSubmitted: true }, false],
  ])('%s', (_name, fields, enabled) => {
    expect(read(fields).isEnablePayment).toBe(enabled);
  });
});

describe('signatures', () => {
  // The two rows without signatures differ just in the platform type, so the first of them passes
  // through the face-to-face exception alone.
  it.each([
    ['a signature on file', { applicationFormSignatures: [{ signatureType: 'insured' }] }, true],
    ['face to face without signatures', { reviewPlatformType: 'face_to_face' }, true],
    ['remote without signatures', { reviewPlatformType: 'non_face_to_face' }, false],
  ])('%s', (_name, fields, signed) => {
    expect(read(fields).isCustomerSigned).toBe(signed);
  });
});

describe('the card state by the clock', () => {
  const NOW = new Date('2025-03-14T01:30:00.000Z');
  // Offsets are taken from the fixed `NOW`, not from the running clock, because the table is built
  // before a test body installs the fake time.
  const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();
  // Restores the real clock even when a case fails, so the frozen date does not leak into later
  // groups.
  afterEach(() => vi.useRealTimers());

  // The rows around zero pin the truncation: 0 and -500 ms are still active, -60,000 ms is
  // expired. The renewing row is a full day past its expiry yet active, since the date counts for
  // incepted policies alone.
  it.each([
    ['incepted, expiry an hour ahead', 'policy_incepted', at(3_600_000), InsuranceCardStatus.active],
    ['incepted, expiry a minute past', 'policy_incepted', at(-60_000), InsuranceCardStatus.expired],
    ['incepted, expiry now', 'policy_incepted', at(0), InsuranceCardStatus.active],
    [
      'incepted, half a second past: not a whole second yet',
      'policy_incepted',
      at(-500),
      InsuranceCardStatus.active,
    ],
    ['incepted, no expiry date', 'policy_incepted', '', InsuranceCardStatus.active],
    ['incepted, an unreadable expiry', 'policy_incepted', 'some day', InsuranceCardStatus.active],
    ['renewing, long past', 'renewal_in_progress', at(-86_400_000), InsuranceCardStatus.active],
    ['a changed plan', 'change_plan', '', InsuranceCardStatus.active],
    ['lapsed', 'lapsed', at(3_600_000), InsuranceCardStatus.inactive],
    ['not taken up', 'not_taken_up', '', InsuranceCardStatus.inactive],
  ])('%s', (_name, status, expiryDate, card) => {
    // Only `Date` is faked, as the expiry check reads nothing but the current time; real timers
    // keep running.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    // The getter must be read after the clock is set, because it compares the expiry with the
    // current time on each read.
    expect(read({ policy: policyJson({ status, expiryDate }) }).cardStatus).toBe(card);
  });
});

describe('payers', () => {
  it('takes the first payer of the type', () => {
    // Both payers keep the fixture's type, so the type alone cannot separate them and the list
    // order has to decide.
    const detail = read({
      payerProfiles: [payerJson({ payerName: 'First' }), payerJson({ payerName: 'Second' })],
    });
    expect(detail.individualPayer.payerName).toBe('First');
  });

  it('makes one from the policy holder, its type left empty', () => {
    // Emptying `payerProfiles` forces the fallback, while the rest of the fixture still supplies a
    // policy holder.
    const payer = read(detailJson({ payerProfiles: [] })).thirdPartyPayer;
    // The equality rests on the holder and payer fixtures sharing the same personal details. Type
    // and sources are nulled because a holder profile has nothing to fill them with.
    expect(payer.toJson()).toEqual({
      ...payerJson({ payerType: null, sourceOfWealth: null, sourceOfFunds: null }),
    });
  });

  // Neither source exists here, so this covers the last fallback: a payer object still comes back
  // instead of null.
  it('without payers or a holder, has empty texts and no type', () => {
    const payer = read({}).individualPayer;
    expect([payer.payerName, payer.identityNumber, payer.payerType]).toEqual(['', '', null]);
  });
});

describe('the documents tab', () => {
  const names = (detail: ApplicationFormDetailResponse) => detail.displayDocuments.map((entry) => entry.name);
  // Without a code list this passes the product filter, so whether it is listed depends on riders
  // and inception alone.
  const riderWording = documentJson({ id: 'rider', name: 'Rider Policy Wordings', productCodes: null });
  // The empty code list likewise lets it through the product filter, leaving the category rule to
  // decide.
  const summary = documentJson({
    id: 'sum',
    documentCategory: 'PRODUCT_SUMMARY',
    name: 'Summary',
    productCodes: [],
  });
  const notice = documentJson({ id: 'f', documentCategory: 'SECTION_F', name: 'Section F' });

  // The first row shows that codes are compared whole: "MSHL" occurs inside "TELMSHLD" as text but
  // is not the same code. The incepted row has no riders and still lists the rider wordings, as
  // inception of another product bypasses that filter.
  it.each([
    [
      '"MSHL" alone on a "TELMSHLD" application is hidden',
      { documents: [documentJson({ productCodes: ['MSHL'] })] },
      [],
    ],
    [
      'an empty code list applies to every product',
      { documents: [documentJson({ productCodes: [] })] },
      ['Policy wordings'],
    ],
    [
      'no code list applies to every product',
      { documents: [documentJson({ productCodes: null })] },
      ['Policy wordings'],
    ],
    ['the notice halves are never listed', { documents: [notice] }, []],
    ['rider wordings hide without riders before inception', { documents: [riderWording] }, []],
    [
      'rider wordings show with a rider',
      { documents: [riderWording], riders: [priceJson(0, 1)] },
      ['Rider Policy Wordings'],
    ],
    [
      'an incepted policy of another product lists everything',
      { documents: [riderWording, summary], policy: policyJson() },
      ['Rider Policy Wordings', 'Summary'],
    ],
    ['the summary waits for inception', { documents: [summary] }, []],
  ])('%s', (_name, fields, listed) => {
    // The fields are spread after the product code, so a row could override it; none of these
    // does.
    expect(names(read({ productCategoryCode: 'TELMSHLD', ...fields }))).toEqual(listed);
  });

  it('a critical-illness policy appends its converted files, and no blank row for one not converted yet', () => {
    const schedule = convertedFileJson('critical_illness_policy_schedule');
    // One input covers two rules: the attached summary is dropped although the policy is incepted,
    // and the missing converted summary adds nothing. What remains is the schedule alone.
    const detail = critical({ documents: [summary], convertedDocumentFiles: [schedule] });
    // Comparing the whole JSON also pins the fields that a converted file cannot supply: empty id,
    // null category and null product codes.
    expect(detail.displayDocuments.map((entry) => entry.toJson())).toEqual([
      {
        id: '',
        documentCategory: null,
        productCodes: null,
        name: 'Policy Schedule',
        mimeType: 'application/pdf',
        fileName: 'critical_illness_policy_schedule.pdf',
        url: 'https://files.example/critical_illness_policy_schedule.pdf',
        uploader: 'xqn',
        createdAt: '2025-03-02T02:00:00.000Z',
      },
    ]);
    // The schedule is given first on purpose. The expected order is summary, then schedule, so the
    // list must not simply follow the input.
    const both = critical({
      convertedDocumentFiles: [schedule, convertedFileJson('critical_illness_product_summary_policy')],
    });
    expect(names(both)).toEqual(['Policy Illustration and Product Summary', 'Policy Schedule']);
  });

  it('fills a missing upload day from the application, in the records themselves', () => {
    // One date is null and the other empty text, as both count as missing.
    const detail = read({
      productCategoryCode: 'TELMSHLD',
      documents: [documentJson({ createdAt: null }), documentJson({ id: 'd2', createdAt: '' })],
      updatedAt: '2025-03-09T00:00:00.000Z',
    });
    // Read for its side effect: the getter is what fills the dates, and without this line the
    // records would keep their missing values.
    void detail.displayDocuments;
    // Looks at `documents`, not at the returned list, to prove that the records themselves were
    // changed and not copies of them.
    expect(detail.documents.map((entry) => entry.createdAt)).toEqual([
      '2025-03-09T00:00:00.000Z',
      '2025-03-09T00:00:00.000Z',
    ]);
  });
});

describe('converted files and the product summary', () => {
  // The rows are mirror images: one form is converting and the other ready, so a getter that
  // looked at the wrong status would fail in both.
  it.each([
    ['the form still converting', { convertedPdfStatus: 'processing' }, false, true],
    [
      'the summary still converting',
      critical({
        convertedDocumentFiles: [
          convertedFileJson('critical_illness_product_summary_policy', { status: 'processing' }),
        ],
      }),
      true,
      false,
    ],
  ])('%s', (_name, fields, form, summary) => {
    // The table mixes raw fields with finished details, since the second row needs the `critical`
    // helper; a finished one must not be read again.
    const detail = fields instanceof ApplicationFormDetailResponse ? fields : read(fields);
    expect([detail.isReadyConvertedPdf, detail.isReadyPIPSConvertedPdf]).toEqual([form, summary]);
  });

  // The last row expects null, not an empty text, when the converted summary is absent.
  it.each([
    [
      'critical illness: the converted summary',
      critical({ convertedDocumentFiles: [convertedFileJson('critical_illness_product_summary_policy')] }),
      'https://files.example/critical_illness_product_summary_policy.pdf',
    ],
    [
      'another product: the summary document',
      read({
        documents: [
          documentJson({ documentCategory: 'PRODUCT_SUMMARY', url: 'https://files.example/s.pdf' }),
        ],
      }),
      'https://files.example/s.pdf',
    ],
    ['critical illness without a converted summary', critical({}), null],
  ])('%s', (_name, detail, url) => {
    expect(detail.insuranceProductSummaryUrl).toBe(url);
  });

  it('is incepted by its schedule for critical illness, by its policy otherwise', () => {
    // A policy record is not enough for critical illness: with no schedule file it is still not
    // incepted.
    expect(critical({ policy: policyJson() }).isPolicyIncepted).toBe(false);
    // The reverse case has the schedule but no policy record, so the file alone must carry the
    // result.
    expect(
      critical({ convertedDocumentFiles: [convertedFileJson('critical_illness_policy_schedule')] })
        .isPolicyIncepted,
    ).toBe(true);
    expect(read({ policy: policyJson() }).isPolicyIncepted).toBe(true);
  });
});
