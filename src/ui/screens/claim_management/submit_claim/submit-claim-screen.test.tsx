/*
 * Drives the claim form as a member would, in a rendered app whose requests go to a test platform
 * that answers by method and path. The tests open the form empty, from a draft or from a filed
 * claim, tap and type through it, and check both what the screen shows and which requests arrived.
 * Answers must be set before the step that asks for them, and a later answer for the same path
 * replaces the earlier one, which is how a failed load is made to succeed on a second try. The
 * shared membership is set before each test and cleared after it.
 */
import { loosely } from '#/routes/testing/loose-navigation';
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { ClaimStatus } from '#/data/enums/claim/claim-status';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { ClaimModelViewData } from '#/data/models/claim/claim-draft-data';
import { MasterData } from '#/data/models/master-data/master-data';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { AddRecordDataModule } from '#/data/modules/add-record-data-module';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { MembershipEventHandler, MembershipTabReloadEvent } from '#/event/membership-events';
import { FILE_UPLOAD_FLOW } from '#/helper/common-file-utils';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { LocalizationService } from '#/i18n/localization-service';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { typeDateInDialog } from '#/ui/widgets/pickers/testing/date-dialog-steps';
import { textClass } from '#/ui/widgets/text/typography';
import { openSubmitClaim } from '../claim-navigation';
import {
  confirmSubmit,
  expectRefused,
  expectSuccessPage,
  retype,
  tapSubmit,
} from '../testing/form-submit-steps';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
/**
 * The same "method path" text names an answer to give and, through the sent helper, the requests
 * received.
 */
const CLAIMS = 'POST /v1/claim-service/claims';

// The two screens are imported ahead so that their modules are already loaded when a test
// navigates to them, and a wait inside a test is not spent on loading code.
beforeAll(async () => {
  await loadTheme();
  await import('./submit-claim-screen');
  await import('./submit-claim-successfully');
});
// Default answers for a plan with one contract and one claimant. A test that needs something else
// answers the same path again before it opens the form.
beforeEach(() => {
  ClaimDataModule.register(kit().locator);
  platform.answer('GET /v1/claim-service/claimants/contract-codes', {
    body: { data: [{ code: 'TMG-GP', name: 'Outpatient GP' }] },
  });
  platform.answer('GET /v1/claim-service/claimants/forms', {
    body: { claimants: [{ code: 'S8812345Z', name: 'Alex Tan', identityNumber: 'S8812345Z' }] },
  });
  MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-1');
});
// The membership helper is a shared singleton, so what is set on it would otherwise reach tests
// that run later.
afterEach(() => {
  MembershipHelper.shared.sharedMembership = undefined;
});

/**
 * The name equals the code unless the fields override it.
 */
const row = (code: string, fields: Partial<MasterData> = {}) =>
  new MasterData({ code, name: code, ...fields });

/** A claim draft with every pick made; the claim type needs no document. */
function draft(fields: Partial<ClaimModelViewData> = {}, type: Partial<MasterData> = {}): ClaimModelViewData {
  // The two arguments override different levels: fields replace whole entries of the draft, while
  // type is merged into the default claim type, so a test can set one flag such as
  // mandateInvoiceNo and keep the rest. Passing claimType in fields would drop the type argument
  // altogether.
  return new ClaimModelViewData({
    draftId: 'draft-7',
    membershipId: 'ms-1',
    memberId: 'mm-1',
    contractCode: row('TMG-GP', { name: 'Outpatient GP' }),
    visitDate: JsonDateTime.local(new Date(2025, 2, 10)),
    claimant: row('S8812345Z', { name: 'Alex Tan', identityNumber: 'S8812345Z' }),
    claimType: row('GP', {
      name: 'GP consultation',
      showClinic: true,
      showDiagnosis: true,
      mandateAttachment: false,
      ...type,
    }),
    clinics: row('CL-1', { name: 'Harbour Family Clinic' }),
    diagnosis: row('D-FEV', { name: 'Fever' }),
    currencies: row('SGD'),
    amount: 42.5,
    invoiceNumber: 'INV-7',
    claimStatus: ClaimStatus.draft,
    ...fields,
  });
}

/**
 * Matches method and path exactly, so a request with a query string after the path would not be
 * counted.
 */
const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key);

/**
 * Opens the form from the home page with a draft and returns the whole screen's element, for
 * queries that must not match other pages of the stack.
 */
async function openForm(data: ClaimModelViewData) {
  renderOverlayApp();
  await screen.findByText('Home screen');
  // The call is not awaited, since the test goes on working with the form while it is open; act
  // lets React apply the updates the navigation starts.
  act(() => {
    void openSubmitClaim({ membershipId: 'ms-1', memberId: 'mm-1', draftData: data, isOverLimit: false });
  });
  // The submit area appears only after the first load has succeeded, so waiting for it makes sure
  // the fields are there before a test touches them.
  const form = await screen
    .findByTestId('claim-submit-area')
    .then(() => screen.getByTestId('submit-claim-screen'));
  return form;
}

describe('submitting a claim form that does not pass its checks', () => {
  // Columns: case name, draft, amount to type, the field that should show the error, and its text.
  // A null amount leaves the draft's 42.5 in place, so that the error can come only from the text
  // field the row is about.
  it.each([
    ['an amount of eleven digits', draft(), '12345678901', 'claim-amount', 'Amount must be a valid number'],
    ['an amount of 0', draft(), '0', 'claim-amount', 'Amount must be more than 0'],
    [
      'an empty name of another clinic',
      draft({ clinics: row('OTH', { name: 'OTHERS' }), otherClinics: '' }),
      null,
      'claim-other-clinic',
      'Please fill up Clinic Name (Others)',
    ],
    [
      'no invoice number where the claim type asks for one',
      draft({ invoiceNumber: '' }, { mandateInvoiceNo: true }),
      null,
      'claim-invoice',
      'Please fill up Invoice Number',
    ],
  ] as const)(
    'with %s says so before asking anything, and sends nothing',
    async (_, data, amount, field, error) => {
      const user = userEvent.setup();
      const form = await openForm(data);
      if (amount !== null) await retype(user, within(form).getByTestId('claim-amount'), amount);
      await tapSubmit(user, form, 'claim');
      await expectRefused(form, field, error, 'Submit claim?');
      // Refusing on the screen is not enough: the claim must not have reached the platform either.
      expect(sent(CLAIMS)).toHaveLength(0);
    },
  );
});

describe('quick taps on Submit of a form that does not pass its checks', () => {
  it('say so once: swiped away, the refusal is not shown again', async () => {
    const user = userEvent.setup();
    const form = await openForm(draft());
    // "0" is a well-formed number, so the refusal comes from the rule that the amount must be
    // above 0.
    await retype(user, within(form).getByTestId('claim-amount'), '0');
    // Consent is ticked first, because without it the submit rule already says no and the taps
    // would not get as far as the field checks.
    await user.click(within(form).getByTestId('claim-consent'));
    const submit = within(form).getByTestId('claim-submit');
    // Three taps in a row, before the first message is looked at, so that repeated messages would
    // have time to pile up.
    for (let tap = 0; tap < 3; tap++) await user.click(submit);

    // findByRole fails when more than one element matches, so this also checks that no second
    // message is shown beside the first.
    const snackbar = await screen.findByRole('status');
    expect(snackbar.textContent).toBe('Validation failed, please try again');
    // A swipe of 120 pixels to the right, from x = 200 to x = 320, dismisses the message by hand.
    fireEvent.pointerDown(snackbar, { clientX: 200 });
    fireEvent.pointerMove(snackbar, { clientX: 320 });
    fireEvent.pointerUp(snackbar, { clientX: 320 });
    // Waits for the message to leave the page, with up to 3 seconds instead of the default one for
    // the way out.
    await waitForElementToBeRemoved(snackbar, { timeout: 3000 });
    // A message queued behind the first would come up once that one is gone, so the absence is
    // checked after the removal.
    expect(screen.queryAllByRole('status')).toEqual([]);
  });
});

describe('a claim the platform accepted', () => {
  it('shows "Claim filed!" over the whole screen with its picture; "Got it" reloads the claims tab and closes the form', async () => {
    platform.answer(CLAIMS, { status: 201, body: { id: 'claim-9' } });
    // Collects the tabs asked to reload. Listening starts before the claim is sent, so an early
    // event is not missed.
    const tabs: MembershipTabType[] = [];
    const listening = MembershipEventHandler.instance.events.listen((event) => {
      // The handler carries other membership events too; the type check keeps just the tab
      // reloads.
      if (event instanceof MembershipTabReloadEvent) tabs.push(event.tab);
    });
    const user = userEvent.setup();
    const form = await openForm(draft());
    await tapSubmit(user, form, 'claim');
    await confirmSubmit(user, 'Submit claim?');
    // A page without app bar: nothing to go back with but "Got it".
    const filed = await expectSuccessPage('claim-filed', 'Claim filed!');
    // Compared as raw text, with the line breaks and the blank after each one, so a change of the
    // message's layout fails here too.
    expect(within(filed).getByTestId('fullscreen-dialog-description').textContent).toBe(
      'Your admin will process it shortly.\n You can actively track the status under the\n “Claims” section on the Benefits page.',
    );
    // One confirmed submit makes exactly one claim.
    expect(sent(CLAIMS)).toHaveLength(1);
    await user.click(within(filed).getByRole('button', { name: 'Got it' }));
    // "Got it" closes two pages, the success page and the form beneath it, so both are checked.
    await waitFor(() => expect(screen.queryByTestId('submit-claim-screen')).toBeNull());
    expect(screen.queryByTestId('claim-filed')).toBeNull();
    // Asks that the claims tab is among the reloads, and leaves room for other tabs to reload as
    // well.
    await waitFor(() => expect(tabs).toContain(MembershipTabType.claim));
    // The event handler is one shared instance, so the listener is taken off when the test is done
    // with it.
    listening.cancel();
  });
});

describe('a claim answered after the form was left', () => {
  it('opens no success page', async () => {
    // Starts as an empty function to give the variable a value; the promise's executor runs at
    // once and puts the real resolve in its place.
    let answer: () => void = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    // The platform receives the claim but holds its answer until the test releases it, which opens
    // the gap in which the form is left.
    platform.answer(CLAIMS, { status: 201, body: { id: 'claim-9' }, after: held });
    const user = userEvent.setup();
    const app = await openForm(draft()).then((form) => ({ form }));
    await tapSubmit(user, app.form, 'claim');
    await confirmSubmit(user, 'Submit claim?');
    // The claim must have arrived before the form is left; otherwise the test could pass without
    // any answer being on its way.
    await waitFor(() => expect(sent(CLAIMS)).toHaveLength(1));
    const navigation = locator.find(NavigationService);
    // Leaves by clearing the whole stack down to the home page instead of using the form's Back
    // button, so the form goes while its request is still open.
    act(() => void loosely(navigation).offAllNamed(HOME));
    await screen.findByText('Home screen');
    answer();
    // Nothing appears that could be waited for, so a short pause gives the late answer time to be
    // handled before the absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('claim-filed')).toBeNull();
    // One page on the stack means that nothing was opened over home, not even a page that shows no
    // success text.
    expect(navigation.stack).toHaveLength(1);
  });
});

describe('Resubmit on a rejected claim', () => {
  // A stored document's name need not end in an extension (one filed elsewhere); its type is stored.
  const REJECTED = {
    id: 'claim-5',
    claimNo: 'CLM-2025-0005',
    status: 'rejected',
    contractCode: 'TMG-GP',
    contractName: 'Outpatient GP',
    visitDate: '2025-03-10',
    claimantIdentityNumber: 'S8812345Z',
    claimantName: 'Alex Tan',
    claimTypeCode: 'GP',
    claimTypeName: 'GP consultation',
    currency: 'SGD',
    amount: 42.5,
    remarks: 'The receipt is not readable',
    documents: [
      {
        id: 'media-5-receipt',
        name: 'Receipt',
        mimeType: 'application/pdf',
        status: 'uploaded',
        subFolder: 'claims',
        documentType: 'ATTACHMENT',
      },
    ],
  };

  // Follows one document all the way: it is downloaded from the rejected claim, renamed by its
  // stored type, uploaded again and shown in the new form, next to the reason for the rejection.
  it('heads the new form with why it was rejected, and carries the receipt over as the PDF it is', async () => {
    // The platform's own documents come over plain HTTP only in development, from its origin.
    locator.put(
      Env,
      new Env(EnvType.development, {
        ...environmentDefaults[EnvType.development],
        apiBaseUrl: `${platform.origin}/v1/`,
      }),
    );
    // The upload flow is registered because this test really uploads a file; the tests above use a
    // claim type that needs no document.
    locator.put(FILE_UPLOAD_FLOW, AddRecordDataModule.uploadFlow(locator.find(MarketplaceRepository)));
    // The address is built at run time because it includes the test platform's own origin; it is
    // laid over the claim's documents in the answer below.
    const receiptUrl = `${platform.origin}/v1/claim-service/documents/media-5-receipt`;
    platform.answer('GET /v1/claim-service/claims/claim-5', {
      body: { ...REJECTED, documents: REJECTED.documents.map((entry) => ({ ...entry, url: receiptUrl })) },
    });
    // The content the form downloads in order to send it up again.
    platform.answer('GET /v1/claim-service/documents/media-5-receipt', { body: '%PDF-1.4 receipt' });
    // First of four answers the upload needs: an address to upload to, the upload itself, a check
    // of the stored file, and an address to download it from. The id "m-9-receipt.pdf" in the last
    // two paths is the last part of the key given here, so the two must be changed together.
    platform.answer('POST /v1/partner/media/generate-upload-url', {
      body: {
        key: 'claims/m-9-receipt.pdf',
        signedUrl: `${platform.origin}/storage/upload`,
        fields: { Key: 'claims/m-9-receipt.pdf' },
      },
    });
    // The storage accepts the file with an empty 204 answer.
    platform.answer('POST /storage/upload', { status: 204, body: null });
    platform.answer('POST /v1/partner/media/m-9-receipt.pdf/check', { body: { status: 'uploaded' } });
    platform.answer('GET /v1/partner/media/m-9-receipt.pdf/generate-download-url', {
      body: { id: 'm-9-receipt.pdf', url: receiptUrl },
    });
    const user = userEvent.setup();
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitClaim({
        membershipId: 'ms-1',
        memberId: 'mm-1',
        claimId: 'claim-5',
        isOverLimit: false,
      });
    });
    // The claim opens first as a filed claim; the form to edit comes from its "Resubmit" button.
    await user.click(await screen.findByRole('button', { name: 'Resubmit' }));

    // The submit area tells the renewed form from the filed claim's page, so the wait ends on the
    // right screen.
    const renewed = await screen
      .findByTestId('claim-submit-area')
      .then(() => screen.getByTestId('submit-claim-screen'));
    // The tile is waited for before the progress: with no tile yet there would be no progress
    // either, and the next check would pass too early.
    await waitFor(() => expect(within(renewed).getAllByTestId('claim-attachment-tile')).toHaveLength(1));
    await waitFor(() => expect(within(renewed).queryByTestId('claim-attachment-progress')).toBeNull());
    // The stored name "Receipt" is cleaned to "receipt" and, having no extension, gets the one of
    // its type application/pdf, which makes "receipt.pdf".
    expect(within(renewed).getByRole('button', { name: 'receipt.pdf' })).toBeTruthy();
    expect(screen.queryByText('Incorrect file type')).toBeNull();
    // Why it was rejected heads the form that sends it again.
    expect(
      within(within(renewed).getByTestId('alert-card')).getByText('The receipt is not readable'),
    ).toBeTruthy();
    // The list has to hold exactly one upload, so a receipt sent twice fails. objectContaining
    // lets the request carry further fields beside the name, type and folder.
    const uploads = sent('POST /v1/partner/media/generate-upload-url');
    expect(uploads.map((request) => request.body)).toEqual([
      expect.objectContaining({
        fileName: 'receipt.pdf',
        contentType: 'application/pdf',
        subFolder: 'claims',
      }),
    ]);
  });
});

describe('the claim form in Chinese', () => {
  it('says in Chinese that the plan offers no contract', async () => {
    // The Chinese texts are loaded before the app is drawn, so the later change of language finds
    // them ready.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    // Replaces the default answer with an empty list: a load that succeeded but offers nothing,
    // unlike the failed load in the next group.
    platform.answer('GET /v1/claim-service/claimants/contract-codes', { body: { data: [] } });
    renderOverlayApp();
    await screen.findByText('Home screen');
    // The language is changed before the form opens, so the form is in Chinese from its first
    // drawing.
    act(() => locator.find(LocalizationService).changeLocale('zh'));
    act(() => {
      void openSubmitClaim({ membershipId: 'ms-1', memberId: 'mm-1', isOverLimit: false });
    });
    expect(await screen.findByText('没有合约名称')).toBeTruthy();
  });
});

describe('a new claim whose contracts do not come', () => {
  it('shows the failure with Retry instead of an empty form, and Retry brings the form', async () => {
    // The contracts are what a new form needs first, so a 503 here stands in the way of the whole
    // form and not of a single list.
    platform.answer('GET /v1/claim-service/claimants/contract-codes', { status: 503, body: {} });
    const user = userEvent.setup();
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitClaim({ membershipId: 'ms-1', memberId: 'mm-1', isOverLimit: false });
    });
    const failure = await screen.findByTestId('claim-load-failure');
    // The failure takes the form's place; the member is not left with fields that cannot be
    // filled.
    expect(screen.queryByTestId('claim-submit-area')).toBeNull();
    // The platform recovers while the failure is on the screen, so the next request for the
    // contracts succeeds.
    platform.answer('GET /v1/claim-service/claimants/contract-codes', {
      body: { data: [{ code: 'TMG-GP', name: 'Outpatient GP' }] },
    });
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('claim-submit-area');
    // Opening the contract list proves that Retry brought the contracts themselves and not just
    // the form's frame.
    await user.click(within(screen.getByTestId('claim-contract')).getByRole('button'));
    expect(await screen.findByRole('button', { name: 'Outpatient GP' })).toBeTruthy();
  });
});

describe('a draft whose pick lists did not come', () => {
  // Both lists come from the same answer, but each picker makes its own check for a load that
  // failed, so each is tapped in a case of its own.
  it.each([
    ['claimant', 'claim-claimant', 'Alex Tan'],
    ['diagnosis', 'claim-diagnosis', 'Fever'],
  ])('asks for them again when the %s is tapped, and offers what came', async (_, field, name) => {
    // This load fails while the draft opens. The form still appears, because the contracts are
    // answered and the draft brings its own picks; the lists stay null, which the pickers take as
    // "not loaded" and not as "empty".
    platform.answer('GET /v1/claim-service/claimants/forms', { status: 503, body: {} });
    const user = userEvent.setup();
    const form = await openForm(draft());
    // Set between opening and tapping, so that the tap's own request gets the lists. Without a new
    // request the picker would have nothing to offer and would not open.
    platform.answer('GET /v1/claim-service/claimants/forms', {
      body: {
        claimants: [{ code: 'S8812345Z', name: 'Alex Tan', identityNumber: 'S8812345Z' }],
        diagnosis: [{ code: 'D-FEV', name: 'Fever' }],
      },
    });
    await user.click(within(within(form).getByTestId(field)).getByRole('button'));
    const list = await screen.findByTestId('select-dropdown-data-screen');
    // The row is looked up inside the list, since the form beneath already shows the same name
    // from the draft.
    expect(within(list).getByRole('button', { name })).toBeTruthy();
  });
});

describe('the claimant and the claim type of a new claim', () => {
  // Opens a form without a draft, so no contract, date or claimant is chosen yet.
  async function openNewForm() {
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitClaim({ membershipId: 'ms-1', memberId: 'mm-1', isOverLimit: false });
    });
    await screen.findByTestId('claim-submit-area');
    return screen.getByTestId('submit-claim-screen');
  }
  // The test id sits on the field's wrapper; the button inside it is what opens the list.
  const tap = (user: UserEvent, form: HTMLElement, field: string) =>
    user.click(within(within(form).getByTestId(field)).getByRole('button'));
  async function pickRow(user: UserEvent, name: string) {
    const list = await screen.findByTestId('select-dropdown-data-screen');
    await user.click(within(list).getByRole('button', { name }));
    // Waits until the list has closed, so the next tap falls on the form and does not race the
    // closing page.
    await waitFor(() => expect(screen.queryByTestId('select-dropdown-data-screen')).toBeNull());
  }

  // The two pickers reach the same message by different checks: the claimant's asks for the
  // contract and date alone, while the claim type's first asks for the claimant as well and then
  // tests the contract and date separately to choose between an error line and this message.
  it.each([
    ['claimant', 'claim-claimant'],
    ['claim type', 'claim-type'],
  ])(
    'with a contract but no visit date, a tap on the %s says what comes first and opens no list',
    async (_, field) => {
      const user = userEvent.setup();
      const form = await openNewForm();
      // The contract is chosen on purpose: with it in place its error line has nothing to show,
      // and the message is the only sign that the tap was noticed.
      await tap(user, form, 'claim-contract');
      await pickRow(user, 'Outpatient GP');
      await tap(user, form, field);
      expect(await screen.findByText('Please select the contract name and visit date first')).toBeTruthy();
      // The message comes instead of the list, not along with it.
      expect(screen.queryByTestId('select-dropdown-data-screen')).toBeNull();
    },
  );

  it('once the visit date is chosen, the claimant list opens and the one picked shows in the field', async () => {
    const user = userEvent.setup();
    const form = await openNewForm();
    await tap(user, form, 'claim-contract');
    await pickRow(user, 'Outpatient GP');
    // The visit date is the second thing the claimant list waits for; the field is a text box that
    // opens a date dialog.
    await user.click(within(within(form).getByTestId('claim-visit-date')).getByRole('textbox'));
    await typeDateInDialog(user, '10/03/2025');
    await tap(user, form, 'claim-claimant');
    await pickRow(user, 'Alex Tan');
    // Reads the field's own button once the list is closed, so the name found is the pick kept by
    // the form and not the row in the list.
    expect(within(within(form).getByTestId('claim-claimant')).getByRole('button').textContent).toBe(
      'Alex Tan',
    );
  });
});

describe('what the form shows by its claim type and its state', () => {
  // Unlike openForm, takes undefined for a new form without a draft and lets the test set the
  // draft-limit flag.
  async function openWith(data: ClaimModelViewData | undefined, isOverLimit: boolean) {
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitClaim({ membershipId: 'ms-1', memberId: 'mm-1', draftData: data, isOverLimit });
    });
    await screen.findByTestId('claim-submit-area');
    return screen.getByTestId('submit-claim-screen');
  }

  it.each([
    ['OPT', 'Supplier Name'],
    ['GP', 'Clinic Name'],
  ])('names the clinic of claim type %s "%s"', async (code, label) => {
    // Only the code of the claim type changes between the two rows, so the label can depend on
    // nothing else.
    const form = await openForm(draft({}, { code }));
    expect(within(form).getByTestId('claim-clinic').textContent).toContain(label);
    // Also checks that the other label is absent, so a field showing both names would fail.
    expect(within(form).getByTestId('claim-clinic').textContent).not.toContain(
      label === 'Clinic Name' ? 'Supplier Name' : 'Clinic Name',
    );
  });

  it('heads its cards in bold h3 beside a tinted icon, and starts each word of another clinic’s name with a capital', async () => {
    // The name repeats the code here, so the row's name is "OTHERS", which makes the form show the
    // field for another clinic's name.
    const form = await openForm(draft({ clinics: row('OTHERS') }));
    const headings = within(form).getAllByRole('heading', { level: 2 });
    // Other headings of the same level are allowed. This check also makes sure the loop below has
    // both cards to look at and does not pass on an empty list.
    expect(headings.map((heading) => heading.textContent)).toEqual(
      expect.arrayContaining(['Claimant Details', 'Claim Details']),
    );
    for (const heading of headings.filter((h) => /Claim(ant)? Details/.test(h.textContent ?? '')))
      expect(heading.className).toBe(textClass('heading.h3Bold'));
    const other = within(within(form).getByTestId('claim-other-clinic')).getByRole('textbox');
    // The attribute is a hint to on-screen keyboards; it does not change text that is typed with a
    // hardware keyboard.
    expect(other.getAttribute('autocapitalize')).toBe('words');
  });

  it.each([
    ['a draft', ClaimStatus.draft, true],
    ['a rejected claim sent again', ClaimStatus.rejected, false],
  ])('shows "Amount Incurred" on %s', async (_, claimStatus, shown) => {
    const form = await openForm(draft({ claimStatus }));
    // Compares presence with the expected flag, so one line serves the row that shows the field
    // and the row that hides it.
    expect(within(form).queryByTestId('claim-amount') !== null).toBe(shown);
  });

  // The limit alone does not bring the banner up: a draft that is already saved opens without it
  // even when the limit is reached.
  it.each([
    ['a new form over the limit', undefined, true, true],
    ['a new form under it', undefined, false, false],
    ['a draft opened over the limit', draft(), true, false],
  ])('shows the draft-limit banner on %s', async (_, data, isOverLimit, shown) => {
    await openWith(data, isOverLimit);
    // The form has finished loading by now, so a banner that is not found is really not shown and
    // not just late.
    expect(screen.queryByText('Draft limit reached') !== null).toBe(shown);
  });

  it.each([
    [
      'over the draft limit',
      true,
      'You’ve reached the 10-draft limit. Continue filing to avoid losing your submission.',
    ],
    ['under it', false, 'To keep your information in the form, save as Draft instead!'],
  ])('%s, a changed form left asks with "%s"', async (_, isOverLimit, message) => {
    const user = userEvent.setup();
    const form = await openWith(draft(), isOverLimit);
    // The draft's invoice number goes from "INV-7" to "INV-8", which gives the form an unsaved
    // change to ask about when Back is tapped.
    await retype(user, within(form).getByTestId('claim-invoice'), 'INV-8');
    await user.click(within(form).getByRole('button', { name: 'Back' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Leave without saving?' });
    // Both rows open the same draft and make the same change; the limit flag alone chooses between
    // the two messages.
    expect(within(dialog).getByText(message)).toBeTruthy();
  });
});

describe('a filed claim', () => {
  const FILED = {
    id: 'claim-8',
    claimNo: 'CLM-2025-0008',
    contractCode: 'TMG-GP',
    contractName: 'Outpatient GP',
    visitDate: '2025-03-10',
    claimantIdentityNumber: 'S8812345Z',
    claimantName: 'Alex Tan',
    claimTypeCode: 'GP',
    claimTypeName: 'GP consultation',
    currency: 'SGD',
    amount: 42.5,
    documents: [
      {
        id: 'media-8-report',
        name: 'Claim report.pdf',
        mimeType: 'application/pdf',
        status: 'uploaded',
        subFolder: 'claims',
        documentType: 'CLAIM_REPORT',
      },
    ],
  };

  // Answers the claim with the given status, opens its page and returns the banner. The extra
  // fields are spread last, so they can add to the base claim or replace parts of it.
  async function openFiled(status: string, fields: Record<string, unknown> = {}) {
    platform.answer('GET /v1/claim-service/claims/claim-8', { body: { ...FILED, status, ...fields } });
    // A plain paragraph stands on the PDF viewer's route, so a test can see that the viewer was
    // opened without drawing a PDF.
    renderOverlayApp([
      { name: RouteNames.pdfViewerScreen, page: async () => ({ default: () => <p>PDF viewer</p> }) },
    ]);
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitClaim({
        membershipId: 'ms-1',
        memberId: 'mm-1',
        claimId: 'claim-8',
        isOverLimit: false,
      });
    });
    return screen.findByTestId('claim-status-banner');
  }

  // Columns: status, the banner's type, part of its text, and the label of the card's action, null
  // when the card has none. "paid" and "completed" share one banner; "rejected" and "pending" are
  // the two that ask the member to do something.
  it.each([
    ['in_progress', 'information', 'Claim processing', null],
    ['approved', 'success', 'Claim approved. Processing payment.', null],
    ['rejected', 'danger', 'Claim rejected', 'Resubmit'],
    ['paid', 'neutral', 'No further action required', null],
    ['completed', 'neutral', 'No further action required', null],
    ['pending', 'warning', 'Missing documents', 'Upload documents'],
  ])('%s: a %s banner "%s", and %s as its card’s action', async (status, type, title, action) => {
    const banner = await openFiled(status);
    // The title is matched as a part of the text, since the banner may say more than its title.
    expect([banner.dataset.type, banner.textContent]).toEqual([type, expect.stringContaining(title)]);
    // The report button is waited for first, so that the card has been drawn before a missing
    // action is taken to mean that there is none.
    const report = await screen.findByTestId('claim-view-report');
    const next = screen.queryByTestId('claim-status-action');
    expect(next?.textContent ?? null).toBe(action);
    if (next) {
      // The report steps back under the action: after it, and not in the action's style.
      expect(next.compareDocumentPosition(report) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
      expect(report.getAttribute('style')).not.toBe(next.getAttribute('style'));
    }
  });

  // A complete stored document; the tests pass it in eobDocuments, apart from the claim's ordinary
  // documents.
  const EOB = {
    id: 'media-8-eob',
    name: 'EOB March.pdf',
    mimeType: 'application/pdf',
    status: 'uploaded',
    subFolder: 'claims',
    documentType: 'EOB',
    url: 'https://files.telmora.example/eob-march.pdf',
  };

  it.each([
    ['with an EOB document', true, [EOB]],
    ['without one', false, []],
  ])('%s shows its EOB card: %s', async (_, shown, eobDocuments) => {
    await openFiled('paid', { eobDocuments });
    // Waits for the rest of the page before looking, so the row without such a document cannot
    // pass just because the page is not drawn yet.
    await screen.findByTestId('claim-view-report');
    expect(screen.queryByTestId('claim-eob') !== null).toBe(shown);
  });

  it('opens the first EOB document in the viewer from "View Detail"', async () => {
    // Two documents with different addresses, so the address checked at the end tells the first
    // from the second.
    await openFiled('paid', {
      eobDocuments: [EOB, { ...EOB, id: 'media-8-eob-2', url: 'https://files.telmora.example/other.pdf' }],
    });
    const card = await screen.findByTestId('claim-eob');
    const navigation = locator.find(NavigationService);
    await userEvent.click(within(card).getByRole('button', { name: 'View Detail' }));
    expect(await screen.findByText('PDF viewer')).toBeTruthy();
    expect(navigation.currentRoute).toBe(RouteNames.pdfViewerScreen);
    // Matches the address alone and lets the route carry further arguments.
    expect(navigation.currentArguments).toMatchObject({ url: 'https://files.telmora.example/eob-march.pdf' });
  });
});
