/*
 * Drives the e-log form inside the rendered app against a test platform whose answers each case
 * sets by method and path. Defaults for the contract and applicant lists are set before every
 * test, and a case that needs something else answers the same key again, either before opening the
 * form or just before a retry. Control runs from the home screen through openSubmitElog to the
 * form. The checks then read the screen by test id, role or text and, where it matters, the
 * requests the platform received. The membership ids in the shared membership, the draft fixture
 * and the calls that open the form have to agree.
 */
import 'fake-indexeddb/auto';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { JsonDateTime } from '#/data/json/json-date-time';
import { ElogViewData } from '#/data/models/claim/claim-draft-data';
import { MasterData } from '#/data/models/master-data/master-data';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { UploadFile } from '#/data/models/upload/upload-file';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MembershipEventHandler, MembershipTabReloadEvent } from '#/event/membership-events';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { loadTheme } from '#/test/load-theme';
import {
  confirmSubmit,
  expectRefused,
  expectSuccessPage,
  retype,
  tapSubmit,
} from '#/ui/screens/claim_management/testing/form-submit-steps';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { openSubmitElog } from './elog-navigation';

// The screen runs in a page, whose requests to the platform are cross-origin.
const { platform, kit } = serviceTestKit({ allowOrigin: window.location.origin });
const BASE = '/v1/claim-service';
/**
 * Written as method, space, path: the form that platform.answer takes and that sent compares with,
 * so one constant serves both the answer and the count of submissions.
 */
const ELOGS = `POST ${BASE}/e-logs`;

/**
 * The name defaults to the code, so row('SGD') reads 'SGD' on screen. The fields are spread last
 * and therefore win over that default.
 */
const row = (code: string, fields: Partial<MasterData> = {}) =>
  new MasterData({ code, name: code, ...fields });
/**
 * Serves twice: as the pick stored in the draft and, through toJson, as the row the platform
 * lists. Sharing one object keeps the draft's applicant equal to the one offered.
 */
const applicant = row('S8812345Z', {
  name: 'Alex Tan',
  identityNumber: 'S8812345Z',
  relationship: 'STAFF',
  healthPlanCode: 'HP-1',
});

// The imported exports are not used. Importing them here puts both screens in the module cache, so
// a later dynamic import of either one resolves without the first load eating into a test's
// waiting time.
beforeAll(async () => {
  await loadTheme();
  await import('./elog-form-screen');
  await import('./elog-submitted-screen');
});
// kit() is called anew for every test, so the claim module is registered on the locator of the
// current kit and not on one kept from an earlier test.
beforeEach(() => {
  ClaimDataModule.register(kit().locator);
  MembershipHelper.shared.sharedMembership = sharedMembershipOf('ms-1', 'mm-1');
  // One contract is enough for a new form to open. The empty-list and Retry cases replace this
  // answer under the same key.
  platform.answer(`GET ${BASE}/e-logs/contract-codes`, {
    body: { data: [{ code: 'TMG-SP', name: 'Specialist and surgery' }] },
  });
  platform.answer(`GET ${BASE}/e-logs/applicants`, { body: { applicants: [applicant.toJson()] } });
});
// The helper is a shared instance that outlives a test, so a membership left in it would still be
// there for the next one.
afterEach(() => {
  MembershipHelper.shared.sharedMembership = undefined;
});

/** The e-log draft with every pick made and one referral letter uploaded. */
function draft(fields: Partial<ElogViewData> = {}): ElogViewData {
  // Overrides are spread last, so draft({ applicantEmail: 'alex.tan' }) changes the e-mail alone
  // and leaves a form that is otherwise complete. Months count from 0: new Date(2025, 7, 12) is 12
  // August. The last part of the document key, 'm-7-referral.pdf', is what the submission test
  // expects back as the media id.
  return new ElogViewData({
    draftId: 'draft-elog-1',
    membershipId: 'ms-1',
    memberId: 'mm-1',
    contractCode: row('TMG-SP', { name: 'Specialist and surgery' }),
    visitDate: JsonDateTime.local(new Date(2025, 7, 12)),
    applicant,
    serviceType: row('SUR', { name: 'Surgery' }),
    medicalProvider: row('MP-1', { name: 'Orchard Surgical Centre' }),
    diagnosis: row('D-KNE', { name: 'Knee injury' }),
    surgicalProcedure: row('SP-001', { name: 'Knee arthroscopy' }),
    applicantEmail: 'alex.tan@example.com',
    currencies: row('SGD'),
    amount: 1200.5,
    documentList: [
      new UploadFile({
        key: 'elogs/m-7-referral.pdf',
        fileName: 'referral.pdf',
        contentType: 'application/pdf',
        url: `${platform.origin}/files/referral.pdf`,
        isUploaded: true,
      }),
    ],
    ...fields,
  });
}

/**
 * The query string is cut off before comparing, so a GET with parameters still matches its bare
 * path. The key must have the same 'METHOD path' shape as the ones given to platform.answer.
 */
const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url.split('?')[0]}` === key);

/**
 * For editable forms whose first load succeeds. It waits for the submit area, which the screen
 * leaves out while loading, after a failed load and for a submitted request, so cases about those
 * states open the screen themselves.
 */
async function openForm(data: ElogViewData) {
  renderOverlayApp();
  await screen.findByText('Home screen');
  // The home screen has to be up before navigating. The promise of openSubmitElog is dropped and
  // readiness is read from the screen instead; act flushes the updates the navigation starts.
  act(() => {
    void openSubmitElog({
      membershipId: 'ms-1',
      membershipMemberId: 'mm-1',
      draftData: data,
      hasDraft: true,
    });
  });
  await screen.findByTestId('elog-submit-area');
  return screen.getByTestId('submit-elog-screen');
}

// Each row gives a label, the draft, an amount to type or null, the test id of the field at fault
// and its message. The rows are built while tests are collected, before any beforeEach, so they
// can't use what that sets up. Eleven digits still fit the amount field's maxLength of 13, so the
// rule has to refuse them. The ' ' provider name shows that a blank counts as empty.
describe('submitting an e-log form that does not pass its checks', () => {
  it.each([
    ['a bill of eleven digits', draft(), '12345678901', 'elog-amount', 'Amount must be a valid number'],
    ['a bill of 0', draft(), '0', 'elog-amount', 'Amount must be more than 0'],
    [
      'an e-mail that is none',
      draft({ applicantEmail: 'alex.tan' }),
      null,
      'elog-email',
      'Please enter a valid email',
    ],
    [
      'an empty name of another provider',
      draft({ medicalProvider: row('OTH', { name: 'OTHERS' }), otherMedicalProvider: ' ' }),
      null,
      'elog-other-medical-provider',
      'Please fill up Medical Provider (Others)',
    ],
  ] as const)(
    'with %s says so before asking anything, and sends nothing',
    async (_, data, amount, field, error) => {
      const user = userEvent.setup();
      const form = await openForm(data);
      // With null the draft's own 1200.5 stays, which passes the amount check, so the e-mail or
      // provider name is the one thing wrong.
      if (amount !== null) await retype(user, within(form).getByTestId('elog-amount'), amount);
      await tapSubmit(user, form, 'elog');
      await expectRefused(form, field, error, 'Submit Request?');
      expect(sent(ELOGS)).toHaveLength(0);
    },
  );
});

describe('an e-log request the platform accepted', () => {
  it('sends the documents by media id, shows its success page, and "Got it" reloads the e-log tab', async () => {
    platform.answer(ELOGS, { status: 201, body: { id: 'elog-9' } });
    const tabs: MembershipTabType[] = [];
    // Collects the tab of every reload event from here on. Other membership events are skipped by
    // the instanceof test.
    const listening = MembershipEventHandler.instance.events.listen((event) => {
      if (event instanceof MembershipTabReloadEvent) tabs.push(event.tab);
    });
    const user = userEvent.setup();
    const form = await openForm(draft());
    await tapSubmit(user, form, 'elog');
    await confirmSubmit(user, 'Submit Request?');
    const done = await expectSuccessPage('elog-submitted', 'eLOG request submitted!');
    const [request] = sent(ELOGS);
    // toMatchObject compares just these fields and ignores the rest of the body. The key
    // 'elogs/m-7-referral.pdf' has become the media id 'm-7-referral.pdf', without its folder.
    expect(request?.body).toMatchObject({
      mediaIds: ['m-7-referral.pdf'],
      draftClaimId: 'draft-elog-1',
      estimatedAmount: 1200.5,
    });
    await user.click(within(done).getByRole('button', { name: 'Got it' }));
    await waitFor(() => expect(screen.queryByTestId('submit-elog-screen')).toBeNull());
    // The flow is expected to reload the e-log tab twice. Filtering first keeps reloads of other
    // tabs out of the count.
    await waitFor(() => expect(tabs.filter((tab) => tab === MembershipTabType.elog)).toHaveLength(2));
    // The event handler is a shared instance, so the listener would otherwise stay attached after
    // this test.
    listening.cancel();
  });
});

describe('a submitted e-log awaiting documents', () => {
  it('shows its receipt card: reference, last update in the phone’s zone, amounts, the remarks and "Upload documents"', async () => {
    platform.answer(`GET ${BASE}/e-logs/elog-7`, {
      body: {
        id: 'elog-7',
        eLogNo: 'ELG-7',
        xqnReferenceNo: 'XQN-2025-0007',
        status: 'awaiting_document',
        estimatedAmount: 4800,
        currency: 'SGD',
        approvedAmount: 0,
        remarks: 'Please send the care cost form',
        updatedAt: '2025-08-05T02:30:00.000Z',
        documents: [],
      },
    });
    // openForm can't be used here: a submitted request is read only and has no submit area to wait
    // for.
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitElog({
        membershipId: 'ms-1',
        membershipMemberId: 'mm-1',
        elogId: 'elog-7',
        hasDraft: false,
      });
    });
    const card = await screen.findByTestId('elog-status-card');
    const text = card.textContent ?? '';
    // The answer also carries eLogNo 'ELG-7'; the XQN reference is the one shown when both are
    // present.
    expect(text).toContain('Ref No. XQN-2025-0007');
    // 02:30 UTC is 10:30 at GMT+08:00. Only the zone label is checked, not the hour.
    expect(text).toContain('(GMT+08:00)');
    expect(text).toContain('S$4,800.00');
    expect(within(card).getByTestId('elog-remarks').textContent).toContain('Please send the care cost form');
    expect(within(card).getByRole('button', { name: 'Upload documents' })).toBeTruthy();
  });
});

describe('an e-log form whose lists come back empty', () => {
  it('says there is no contract name when the plan offers none, and sends nothing', async () => {
    platform.answer(`GET ${BASE}/e-logs/contract-codes`, { body: { data: [] } });
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitElog({ membershipId: 'ms-1', membershipMemberId: 'mm-1', hasDraft: false });
    });
    expect(await screen.findByText('There is no contract name')).toBeTruthy();
    // With no contract to choose, the form does not go on to ask for applicants.
    expect(sent(`GET ${BASE}/e-logs/applicants`)).toHaveLength(0);
    expect(sent(ELOGS)).toHaveLength(0);
  });

  it('asks for the right contract and visit date when they have no applicant', async () => {
    platform.answer(`GET ${BASE}/e-logs/applicants`, { body: { applicants: [] } });
    await openForm(draft());
    expect(await screen.findByText('Please select the correct benefit code and visit date')).toBeTruthy();
    // The draft already has a contract and a visit date, so opening it asks for applicants once.
    // The empty answer ends the chain there: the request for the form lists is never made.
    expect(sent(`GET ${BASE}/e-logs/applicants`)).toHaveLength(1);
    expect(sent(`GET ${BASE}/e-logs/forms`)).toHaveLength(0);
  });
});

describe('a new e-log request before its visit date is picked', () => {
  it('says the visit date is missing when the applicant is tapped, and opens no list', async () => {
    const user = userEvent.setup();
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitElog({ membershipId: 'ms-1', membershipMemberId: 'mm-1', hasDraft: false });
    });
    const form = await screen.findByTestId('submit-elog-screen');
    await screen.findByTestId('elog-submit-area');
    // Checked before the tap, so that the message found afterwards is known to come from the tap
    // and not from the first draw.
    expect(within(form).queryByText('Please fill up Visit Date')).toBeNull();
    await user.click(within(form).getByRole('button', { name: 'Applicant' }));
    expect(await within(form).findByText('Please fill up Visit Date')).toBeTruthy();
    expect(screen.queryByText('Select Applicant')).toBeNull();
  });

  it('draws Surgical Procedure disabled until an applicant is chosen', async () => {
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitElog({ membershipId: 'ms-1', membershipMemberId: 'mm-1', hasDraft: false });
    });
    const form = await screen.findByTestId('submit-elog-screen');
    await screen.findByTestId('elog-submit-area');
    // Diagnosis is the control: it is enabled on the same form, so the disabled state belongs to
    // this one field and not to the whole form.
    expect(within(form).getByRole('button', { name: 'Surgical Procedure' })).toBeDisabled();
    expect(within(form).getByRole('button', { name: 'Diagnosis' })).toBeEnabled();
  });
});

describe('a new e-log request whose contracts do not come', () => {
  it('shows the failure with Retry instead of an empty form, and Retry brings the form', async () => {
    platform.answer(`GET ${BASE}/e-logs/contract-codes`, { status: 503, body: {} });
    const user = userEvent.setup();
    renderOverlayApp();
    await screen.findByText('Home screen');
    act(() => {
      void openSubmitElog({ membershipId: 'ms-1', membershipMemberId: 'mm-1', hasDraft: false });
    });
    const failure = await screen.findByTestId('elog-load-failure');
    expect(screen.queryByTestId('elog-submit-area')).toBeNull();
    // The new answer has to be in place before the click, because Retry runs the whole load again.
    platform.answer(`GET ${BASE}/e-logs/contract-codes`, {
      body: { data: [{ code: 'TMG-SP', name: 'Specialist and surgery' }] },
    });
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('elog-submit-area');
  });
});

describe('a draft whose applicants did not come', () => {
  it('asks for them again when the applicant is tapped, and offers what came', async () => {
    platform.answer(`GET ${BASE}/e-logs/applicants`, { status: 503, body: {} });
    const user = userEvent.setup();
    // That openForm returns at all is part of the case: unlike missing contracts, missing
    // applicants do not replace a draft's form with the failure view.
    const form = await openForm(draft());
    // Enabled although the list failed, because the field depends on the applicant saved in the
    // draft.
    expect(within(form).getByRole('button', { name: 'Surgical Procedure' })).toBeEnabled();
    platform.answer(`GET ${BASE}/e-logs/applicants`, { body: { applicants: [applicant.toJson()] } });
    await user.click(within(within(form).getByTestId('elog-applicant')).getByRole('button'));
    const list = await screen.findByTestId('select-dropdown-data-screen');
    expect(within(list).getByRole('button', { name: 'Alex Tan' })).toBeTruthy();
  });
});

describe('a draft whose provider and diagnosis lists did not come', () => {
  it('asks for them again when the diagnosis is tapped, and offers what came', async () => {
    platform.answer(`GET ${BASE}/e-logs/forms`, { status: 503, body: {} });
    const user = userEvent.setup();
    const form = await openForm(draft());
    platform.answer(`GET ${BASE}/e-logs/forms`, {
      body: { diagnosis: [{ code: 'D-KNE', name: 'Knee injury' }], medicalProviders: [], serviceTypes: [] },
    });
    await user.click(within(within(form).getByTestId('elog-diagnosis')).getByRole('button'));
    const list = await screen.findByTestId('select-dropdown-data-screen');
    expect(within(list).getByRole('button', { name: 'Knee injury' })).toBeTruthy();
    // The platform's answer holds the knee injury alone, so 'OTHERS' is a choice the app adds to
    // the list itself.
    expect(within(list).getByRole('button', { name: 'OTHERS' })).toBeTruthy();
  });
});
