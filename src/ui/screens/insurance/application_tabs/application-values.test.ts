/*
 * Checks the helpers that decide an application's button, premium text and applicant and that open
 * the document viewer, along with the date and amount texts of the policy tabs. Records go from
 * fixture JSON through the real `fromJson`, so values such as the payable flag and the total come
 * out of the model and are not set by a test. Only the middle group navigates, so it alone
 * registers a navigation service, before each of its tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import type { JsonObject } from '#/data/json/json-reader';
import { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import {
  applicantJson,
  detailJson,
  priceJson,
  signatureJson,
} from '#/data/models/insurance/testing/insurance-fixtures';
import { NavigationService } from '#/routes/navigation-service';
import { blankPage } from '#/routes/testing/route-test-kit';
import { displayAmount, displayAmountOrNone, displayDate } from '../policy_tabs/policy-values';
import { applicantOf, formButton, openPdfViewer, totalPremiumText } from './application-values';

const detail = (fields: JsonObject) => ApplicationFormDetailResponse.fromJson(detailJson(fields));

describe('the application form tab', () => {
  // The face-to-face row has no signature and still expects "submit", so `isSigned` has to accept
  // such a record; otherwise `formButton` would stop at "sign". The withdrawn row passes the
  // signature test and loses its button to `isEnablePayment`.
  it.each([
    ['unsigned', { applicationFormSignatures: [], reviewPlatformType: 'non_face_to_face' }, 'sign'],
    [
      'signed and payable',
      { applicationFormSignatures: [signatureJson], status: 'customer_signed' },
      'submit',
    ],
    [
      'reviewed face to face',
      { applicationFormSignatures: [], reviewPlatformType: 'face_to_face' },
      'submit',
    ],
    ['signed, no longer payable', { applicationFormSignatures: [signatureJson], status: 'withdrawn' }, null],
  ])('%s: %s', (_case, fields, kind) => {
    // For a null button `?.kind` gives undefined, which `toBe(null)` rejects, so `?? null` turns
    // it back.
    expect(formButton(detail(fields))?.kind ?? null).toBe(kind);
  });

  it('shows no button without a record', () => {
    expect(formButton(null)).toBeNull();
  });

  it.each([
    [
      { mainPlan: priceJson(1234.5, 0), riders: [], shieldLife: null, productCategoryCode: 'TELMSHLD' },
      'S$1,234.50',
    ],
    [
      { mainPlan: priceJson(1900, 0), riders: [], shieldLife: null, productCategoryCode: 'TELMSHLD' },
      'S$1,900.00',
    ],
    [null, 'S$0.00'],
  ])('the total premium of %j reads %s', (fields, text) => {
    // Null fields mean no record at all, and the total then falls back to 0, hence S$0.00.
    expect(totalPremiumText(fields ? detail(fields) : null)).toBe(text);
  });
});

describe('the applicants and the document', () => {
  beforeEach(() => {
    // `openPdfViewer` looks the service up in the locator, so a real one must be there, knowing
    // the viewer's route.
    const navigation = locator.put(
      NavigationService,
      new NavigationService([
        { name: '/', page: blankPage },
        { name: '/pdfViewerScreen', page: blankPage },
      ]),
    );
    void navigation.toNamed('/');
  });

  const applicants = detail({
    applicantProfiles: [
      applicantJson({ fullName: 'Alex Tan' }),
      applicantJson({ applicantType: 'insured', fullName: 'Mia Tan' }),
    ],
  });
  it.each([
    [InsuranceApplicantType.policyHolder, 'Alex Tan'],
    [InsuranceApplicantType.insured, 'Mia Tan'],
  ])('the %s is %s', (type, name) => {
    expect(applicantOf(applicants, type)?.fullName).toBe(name);
  });

  it('has no applicant without a record or one of the kind', () => {
    // The fixture's applicant is a policyholder unless told otherwise, so a search for the insured
    // finds nobody.
    const holderOnly = detail({ applicantProfiles: [applicantJson()] });
    expect([
      applicantOf(null, InsuranceApplicantType.insured),
      applicantOf(holderOnly, InsuranceApplicantType.insured),
    ]).toEqual([null, null]);
  });

  it('opens the document in the viewer, titled and without a token', async () => {
    openPdfViewer('https://docs.example/app-1.pdf');
    const navigation = locator.find(NavigationService);
    // `openPdfViewer` returns nothing to await, so the test polls until the route has changed and
    // reads the arguments after that.
    await vi.waitFor(() => expect(navigation.currentRoute).toBe('/pdfViewerScreen'));
    expect(navigation.currentArguments).toEqual({
      title: 'View Document',
      url: 'https://docs.example/app-1.pdf',
      token: '',
    });
  });
});

describe('the policy values', () => {
  it.each([
    ['2024-03-05', '05/03/2024'],
    // A date is shown as written, whatever the member's time zone.
    ['2025-01-01T00:00:00.000Z', '01/01/2025'],
    ['', null],
    [null, null],
    ['March 5', null],
  ])('the date %j shows %j', (text, shown) => {
    expect(displayDate(text)).toBe(shown);
  });

  // Zero and null are treated alike: the coverage text falls back to S$0.00, while the details
  // text becomes null.
  it.each([
    [0, 'S$0.00', null],
    [1600, 'S$1,600.00', 'S$1,600.00'],
    [null, 'S$0.00', null],
  ])('%s: coverage shows %s, details %s', (amount, coverage, details) => {
    expect([displayAmount(amount), displayAmountOrNone(amount)]).toEqual([coverage, details]);
  });
});
