/*
 * Exercises the invitation controller against stub repositories held in the locator: which tabs a
 * preview gives, what accepting and rejecting do, and which analytics events go out with which
 * properties. A test first sets the preview or replaces a stub and then calls `open`, because the
 * controller begins loading in its constructor. Dialog taps are imitated by calling the button
 * callbacks the controller hands over. Events are read from a shared log that a recording tracker
 * fills.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { MembershipEnrolmentMethod } from '#/data/enums/membership/membership-enrolment-method';
import { MembershipInvitationAction } from '#/data/enums/membership/membership-invitation-action';
import { MembershipTabType } from '#/data/enums/membership/membership-tab-type';
import { Membership } from '#/data/models/membership/membership';
import {
  categoryJson,
  membershipJson,
  organizationJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import * as ui from '#/ui/utils/ui-helper';
import { MembershipInvitationController } from './membership-invitation-controller';

/**
 * The stub reads this variable when it is called, not when it is registered, so a test may assign
 * it after the setup has run but must do so before `open`.
 */
let preview: Membership | null;

beforeEach(() => {
  locator.put(MembershipRepository, {
    getMembershipInvitationDetail: async () => preview,
  } as unknown as MembershipRepository);
  locator.put(UserSettingRepository, {
    getFeedback: async () => undefined,
  } as unknown as UserSettingRepository);
});

afterEach(() => {
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * The constructor starts the load without offering a promise, so the end is seen by polling
 * `isLoading`. The long timeout leaves room for the data module, which is imported on demand
 * during the first load. The feedback look-up may still be running when this returns.
 */
async function open(method?: MembershipEnrolmentMethod) {
  const controller = new MembershipInvitationController({
    membershipId: 'plan-1',
    memberId: 'mm-1',
    enrolmentMethod: method,
  });
  await vi.waitFor(() => expect(controller.isLoading).toBe(false), { timeout: 10_000 });
  return controller;
}

describe('MembershipInvitationController', () => {
  // With no categories, `tabs[0]` is undefined, so the last row also checks that no tab is
  // selected.
  it.each([
    ['standard and flexi', ['standard', 'flexi'], [MembershipTabType.benefit, MembershipTabType.flexi]],
    ['flexi only', ['flexi'], [MembershipTabType.flexi]],
    ['none', [], []],
  ])('a plan with %s categories has the tabs %j, the first selected', async (_, types, tabs) => {
    // Each type becomes one category with its own id: 'standard' and 'flexi' give c0 and c1.
    preview = Membership.fromJson(
      membershipJson({
        benefitCategories: types.map((type, index) => categoryJson({ id: `c${index}`, type })),
      }),
    );
    const controller = await open();
    expect(controller.tabs).toEqual(tabs);
    expect(controller.selectedTab).toBe(tabs[0]);
  });

  // The repository answers null here instead of throwing. The controller turns that into
  // undefined, and both answers stop at their guard before `close` is reached.
  it('a failed preview leaves nothing to accept or reject', async () => {
    preview = null;
    const controller = await open();
    const close = vi.fn();
    controller.acceptInvitation(close);
    await controller.rejectInvitation(close);
    expect(controller.membership).toBeUndefined();
    expect(close).not.toHaveBeenCalled();
  });

  it('"Cancel" in the refusal dialog keeps the page open; "Reject membership" closes it with reject', async () => {
    preview = Membership.fromJson(membershipJson());
    const controller = await open(MembershipEnrolmentMethod.email);
    expect(controller.isCorporateCode).toBe(false);
    const dialog = vi.spyOn(ui, 'showDialogMessage');
    const close = vi.fn();

    // Pressing a button is imitated by running its callback before the dialog's promise settles.
    // The controller decides by that callback and does not read the value the dialog returns.
    dialog.mockImplementationOnce(async (options) => {
      options?.secondaryButton?.();
      return undefined;
    });
    await controller.rejectInvitation(close);
    expect(close).not.toHaveBeenCalled();

    // The second dialog gets its own one-time behaviour, so the same controller also shows that a
    // cancelled refusal can be started again.
    dialog.mockImplementationOnce(async (options) => {
      options?.primaryButton?.();
      return true;
    });
    await controller.rejectInvitation(close);
    expect(close).toHaveBeenCalledWith(MembershipInvitationAction.reject);
  });

  describe('its analytics', () => {
    let log: TrackerCall[];
    // Every `open` reports the view of the invitation, so that event is dropped here to leave only
    // what the member's answer caused.
    const tracked = () =>
      log.filter((call) => call.kind === 'track' && call.name !== 'VIEW_MEMBERSHIP_INVITATION');
    const PLAN = { plan_name: 'Corporate Gold Plan', corporate_client: 'Telmora Care Partners' };

    // Runs after the outer setup. The log is replaced before the tracker is built, since the
    // tracker keeps writing into the array it was given.
    beforeEach(() => {
      log = [];
      locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', log)]));
      preview = Membership.fromJson(
        membershipJson({
          displayName: 'Corporate Gold Plan',
          membershipOrganizations: [organizationJson({ displayName: 'Telmora Care Partners' })],
        }),
      );
    });

    /** Each event's name, and its plan properties. */
    const events = () =>
      tracked().map((call) => [
        call.name,
        { plan_name: call.properties?.plan_name, corporate_client: call.properties?.corporate_client },
      ]);

    it('tells an acceptance with the plan and its client', async () => {
      const controller = await open(MembershipEnrolmentMethod.email);
      controller.acceptInvitation(vi.fn());
      await vi.waitFor(() => expect(events()).toEqual([['CLICK_ACCEPT', PLAN]]));
    });

    // The names are listed in the order expected. Rejecting gives three events: the dialog shown,
    // its button pressed, and then the refusal itself. Cancelling gives two and stops there.
    it.each([
      [
        '"Reject membership"',
        'primary',
        ['VIEW_REJECT_MEMBERSHIP_POPUP', 'CLICK_REJECT_MEMBERSHIP', 'CLICK_REJECT'],
      ],
      ['"Cancel"', 'secondary', ['VIEW_REJECT_MEMBERSHIP_POPUP', 'CLICK_CANCEL']],
    ])('tells the refusal dialog and %s with the plan and its client', async (_, button, names) => {
      // Replaced with an empty function, so the refusal's arguments can be checked without running
      // the helper's own flow.
      const helper = vi.spyOn(MembershipHelper.shared, 'handleInvitationAction').mockImplementation(() => {});
      const controller = await open(MembershipEnrolmentMethod.email);
      vi.spyOn(ui, 'showDialogMessage').mockImplementationOnce(async (options) => {
        if (button === 'primary') options?.primaryButton?.();
        else options?.secondaryButton?.();
        return undefined;
      });
      await controller.rejectInvitation(vi.fn());
      await vi.waitFor(() => expect(events()).toEqual(names.map((name) => [name, PLAN])));
      if (button === 'primary')
        expect(helper).toHaveBeenCalledWith(
          MembershipInvitationAction.reject,
          'mm-1',
          'plan-1',
          'Corporate Gold Plan',
          undefined,
        );
      else expect(helper).not.toHaveBeenCalled();
    });

    // The preview's id 'ms-other' differs from the route's 'plan-1' on purpose: the event must
    // carry the latter. Without a preview the event still goes out, with an empty plan name and
    // the other plan details undefined or false.
    it.each([
      [
        'a preview: the route’s plan id, and the client by its own name',
        () => Membership.fromJson(membershipJson({ id: 'ms-other', displayName: 'Corporate Gold Plan' })),
        {
          plan_name: 'Corporate Gold Plan',
          membership_end_date: '2025-12-31',
          membership_id_number: 'plan-1',
          corporate_client: 'Acme Logistics',
          member_name: 'Alex Tan',
          wellness_programme: true,
        },
      ],
      [
        'no preview',
        () => null,
        {
          plan_name: '',
          membership_end_date: undefined,
          membership_id_number: 'plan-1',
          corporate_client: undefined,
          member_name: undefined,
          wellness_programme: false,
        },
      ],
    ])('tells the view once the preview was tried, with %s', async (_, answer, properties) => {
      // Records the arguments in call order, which pins both the order of the ids, member before
      // plan, and the single request.
      const asked: string[] = [];
      preview = answer();
      locator.put(MembershipRepository, {
        getMembershipInvitationDetail: async (memberId: string, membershipId: string) => {
          asked.push(`${memberId} ${membershipId}`);
          return preview;
        },
      } as unknown as MembershipRepository);
      await open();
      expect(asked).toEqual(['mm-1 plan-1']);
      const views = log.filter((call) => call.kind === 'track' && call.name === 'VIEW_MEMBERSHIP_INVITATION');
      expect(views).toHaveLength(1);
      expect(views[0]?.properties).toMatchObject(properties);
    });

    it.each([
      ['a form', { formId: 'form-csat' }, true],
      ['an answer without a form', { formId: '' }, false],
      ['no answer', undefined, false],
    ])('offers the feedback form after %s', async (_, answer, offered) => {
      // Takes the place of the stub from the outer setup, and has to be in the locator before the
      // controller looks for feedback.
      locator.put(UserSettingRepository, {
        getFeedback: async () => answer,
      } as unknown as UserSettingRepository);
      const controller = await open();
      // The look-up is not part of the awaited load, so its result needs a wait of its own.
      await vi.waitFor(() => expect(controller.hasFeedbackForm).toBe(offered));
      expect(controller.feedbackConfig).toEqual(answer);
    });

    // A null name and an empty organisation list both end as '', so these two properties are texts
    // even for a bare plan.
    it('sends empty texts for a plan without name or client', async () => {
      preview = Membership.fromJson(membershipJson({ displayName: null, membershipOrganizations: [] }));
      const controller = await open();
      expect(controller.properties).toEqual({ plan_name: '', corporate_client: '' });
    });
  });
});
