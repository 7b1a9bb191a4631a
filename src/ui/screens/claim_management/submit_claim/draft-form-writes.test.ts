// @vitest-environment node
import 'fake-indexeddb/auto';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { DIALOG_PRESENTER, type DialogPresenter, SNACKBAR_PRESENTER } from '#/base/presenters';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { ClaimModelViewData, ElogViewData } from '#/data/models/claim/claim-draft-data';
import { MasterData } from '#/data/models/master-data/master-data';
import { sharedMembershipOf } from '#/data/models/membership/testing/membership-fixtures';
import { ClaimDataModule } from '#/data/modules/claim-data-module';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { MembershipEventHandler, MembershipTabReloadEvent } from '#/event/membership-events';
import { ClaimElogHelper } from '#/helper/claim/claim-elog-helper';
import { NavigationService } from '#/routes/navigation-service';
import { blankPage } from '#/routes/testing/route-test-kit';
import { recordingSnackbars } from '#/test/recording-snackbars';
import { ElogFormActions } from '#/ui/screens/elog/elog-form-actions';
import { SubmitElogController } from '#/ui/screens/elog/elog-form-controller';
import { MessageCenter } from '#/ui/utils/message-center-state';
import { SubmitClaimController } from './submit-claim-controller';

/**
 * The platform is scripted: a test sets an answer under a "METHOD url" key and later counts the
 * requests received under the same key, so the constants below must match method and path exactly.
 */
const { platform, kit } = serviceTestKit();
const BASE = '/v1/claim-service';
const CLAIM = `POST ${BASE}/claims`;
const ELOG = `POST ${BASE}/e-logs`;
// Claim and e-log drafts are both kept as draft claims.
const DRAFT = `DELETE ${BASE}/draft-claims/draft-7`;

/**
 * The code doubles as the name unless the fields give another, since they are spread last.
 */
const row = (code: string, fields: Partial<MasterData> = {}) =>
  new MasterData({ code, name: code, ...fields });
const claimant = row('S8812345Z', { name: 'Alex Tan', identityNumber: 'S8812345Z', healthPlanCode: 'HP-1' });

/**
 * Fills a claim far enough that submitting really sends it, because the tests count requests. It
 * returns the same three members as elogForm, which lets one test body run over both kinds of
 * form. With a draft id the form edits that draft; without one it is new.
 */
function claimForm(draftId?: string): {
  controller: SubmitClaimController;
  submit(): Promise<void>;
  remove(): Promise<void>;
} {
  const controller = new SubmitClaimController({
    membershipId: 'ms-1',
    memberId: 'mm-1',
    isOverLimit: false,
    draftData: draftId ? new ClaimModelViewData({ draftId }) : null,
  });
  controller.membership = sharedMembershipOf('ms-1', 'mm-1');
  controller.contractCode = row('TMG-GP');
  controller.visitDate = new Date(2025, 2, 10);
  controller.claimant = claimant;
  // This type sets no mandateAttachment, and the form carries no file.
  controller.claimType = row('GP', { showClinic: true, showDiagnosis: true });
  controller.clinic = row('CL-1');
  controller.diagnosis = row('D-FEV');
  controller.invoiceNumber = 'INV-7';
  controller.currency = row('SGD');
  controller.amount = '42.5';
  return {
    controller,
    submit: () => controller.submission.onSubmitTapped(),
    remove: () => controller.submission.onDeleteDraft(),
  };
}

function elogForm(draftId?: string): {
  controller: SubmitElogController;
  submit(): Promise<void>;
  remove(): Promise<void>;
} {
  const controller = new SubmitElogController({
    membershipId: 'ms-1',
    membershipMemberId: 'mm-1',
    hasDraft: false,
    draftData: draftId ? new ElogViewData({ draftId }) : null,
  });
  // The values are replaced as one object inside one action, so MobX observers see a single change
  // rather than a half-filled form.
  runInAction(() => {
    controller.values = {
      contract: row('TMG-SP'),
      visitDate: new Date(2025, 7, 12),
      applicant: claimant,
      serviceType: row('SUR'),
      medicalProvider: row('MP-1'),
      otherMedicalProvider: '',
      diagnosis: row('D-KNE'),
      otherDiagnosis: '',
      surgicalProcedure: row('SP-001'),
      otherSurgicalProcedure: '',
      email: 'alex.tan@example.com',
      currency: row('SGD'),
      amount: '1200.50',
    };
  });
  // The e-log steps live in an object built around the controller, while a claim reaches its steps
  // through controller.submission.
  const actions = new ElogFormActions(controller);
  return { controller, submit: () => actions.onClickSubmit(), remove: () => actions.onDeleteDraft() };
}

let center: MessageCenter;
let confirmations: number;

const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key);

/** Answers "Yes" on every confirmation open now. */
function confirmOpen(): void {
  for (const record of center.overlays) center.closeOverlay(record, true);
}

beforeEach(() => {
  ClaimDataModule.register(kit().locator);
  // A question asked through this presenter is answered yes at once. Confirmations that open as
  // overlays in the message center wait for confirmOpen instead.
  locator.put(DIALOG_PRESENTER, {
    showLoading: async () => ({ result: Promise.resolve(undefined) }),
    hideLoading: () => {},
    showDialogMessage: async () => true,
  } as Partial<DialogPresenter> as DialogPresenter);
  locator.put(SNACKBAR_PRESENTER, recordingSnackbars([]));
  const navigation = locator.put(NavigationService, new NavigationService([{ name: '/', page: blankPage }]));
  void navigation.toNamed('/');
  center = locator.put(MessageCenter, new MessageCenter());
  confirmations = 0;
  // The real method is bound before the spy replaces it. Calling center.openOverlay inside the
  // wrapper would reach the spy again and never end; this way each opening is counted and still
  // takes place.
  const open = center.openOverlay.bind(center);
  vi.spyOn(center, 'openOverlay').mockImplementation((args, options) => {
    confirmations += 1;
    return open(args, options);
  });
  platform.answer(CLAIM, { status: 201, body: { id: 'claim-9' } });
  platform.answer(ELOG, { status: 201, body: { id: 'elog-9' } });
});

describe('a double tap on a claim or e-log form sends one request', () => {
  it.each([
    ['Submit claim', claimForm, CLAIM],
    ['Submit Request (e-log)', elogForm, ELOG],
  ] as const)(
    '%s asks once and sends once, even when the first is answered before the second tap is confirmed',
    async (_, make, key) => {
      const { controller, submit } = make();
      // Both taps start before either is awaited, so the second arrives while the first is still
      // asking.
      const taps = [submit(), submit()];
      await vi.waitFor(() => expect(center.overlays).toHaveLength(1));
      // Nothing has been sent yet, but the form already counts as sending: the guard covers the
      // question as well as the request.
      expect(controller.isSending()).toBe(true);
      confirmOpen();
      await vi.waitFor(() => expect(sent(key)).toHaveLength(1));
      // A second confirmation, had one opened, is answered after the first request went through.
      await vi.waitFor(() => expect(controller.isSending('save')).toBe(false));
      // With the guard at work no overlay is open here and this does nothing. Had a second one
      // opened, answering it now would send a second claim and fail the count below.
      confirmOpen();
      await Promise.all(taps);
      expect(sent(key)).toHaveLength(1);
      expect(confirmations).toBe(1);
      expect(controller.isSending()).toBe(false);
    },
  );

  it.each([
    ['claim', claimForm],
    ['e-log', elogForm],
  ] as const)('Delete draft of a %s form sends one deletion', async (_, make) => {
    platform.answer(DRAFT, { status: 200, body: {} });
    const { remove } = make('draft-7');
    // Called together, the second removal meets the first still running and has to end without a
    // request of its own.
    await Promise.all([remove(), remove()]);
    expect(sent(DRAFT)).toHaveLength(1);
  });
});

describe('a new draft the platform answers without an id', () => {
  it.each([
    ['claim', claimForm, MembershipTabType.claim],
    ['e-log', elogForm, MembershipTabType.elog],
  ] as const)('of a %s form reloads its membership tab and keeps the form open', async (_, make, tab) => {
    // The status says success but the body has no id, which DraftFormSteps.draftSaved treats as a
    // refusal: it runs onRefused and returns false.
    platform.answer(`POST ${BASE}/draft-claims`, { status: 201, body: {} });
    const tabs: MembershipTabType[] = [];
    // Listening starts before the save so that no event is missed. The handler is a shared
    // instance, so the listener is cancelled at the end or it would go on collecting during later
    // tests.
    const listening = MembershipEventHandler.instance.events.listen((event) => {
      if (event instanceof MembershipTabReloadEvent) tabs.push(event.tab);
    });
    const { controller } = make();
    runInAction(() => {
      // The fields were assigned directly, so the form is marked as changed by hand; the two
      // controllers name that flag differently.
      if (controller instanceof SubmitClaimController) controller.isFormChanged = true;
      else controller.isFormTouched = true;
    });
    const closed = vi.spyOn(controller, 'close');
    await (controller instanceof SubmitClaimController
      ? controller.submission.saveDraft()
      : new ElogFormActions(controller).saveDraft());
    expect(sent(`POST ${BASE}/draft-claims`)).toHaveLength(1);
    await vi.waitFor(() => expect(tabs).toEqual([tab]));
    expect(closed).not.toHaveBeenCalled();
    listening.cancel();
  });
});

describe('deleting the e-log draft from its form', () => {
  // Only 204 counts as deleted. The first two entries of each row fill the test name, and the
  // third is the status answered.
  it.each([
    ['204, the draft gone,', true, 204],
    ['200, which does not say it is gone,', false, 200],
    ['500', false, 500],
  ] as const)('answered %s closes the form: %s', async (_, closes, status) => {
    // HTTP allows no body with a 204, so none is scripted for it.
    platform.answer(DRAFT, { status, body: status === 204 ? undefined : {} });
    const helper = ClaimElogHelper.instance;
    // Starts as ready so that a change can be seen: after a 204 the flag must be false, while
    // after 200 or 500 it must still be true.
    helper.setElogDraftsReady(true);
    const { controller, remove } = elogForm('draft-7');
    const closed = vi.spyOn(controller, 'close');
    await remove();
    expect(sent(DRAFT)).toHaveLength(1);
    expect(closed).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(helper.isElogDraftsReady).toBe(!closes);
  });
});
