/*
 * Runs the membership detail screen inside the real App and route, with fakes supplying the data,
 * and checks what a member sees and can press. A test first puts a plan or an Error into
 * fakes.byMember under a member id, then opens the screen, waits for loading to end and queries
 * the rendered DOM. That order matters because opening the screen starts the load. The second
 * group also registers feedback repositories and a recording sheet service in the locator before
 * opening.
 */
import type { BareRoute } from '#/routes/route-arguments';
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { FeedbackConfigResponse } from '#/data/models/feedback/feedback-config-response';
import {
  dependantJson,
  memberJson,
  planSettingJson,
} from '#/data/models/membership/testing/membership-fixtures';
import { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { UserSettingRepository } from '#/data/repositories/user-setting-repository';
import { MembershipHelper } from '#/helper/membership/membership-helper';
import { LocalizationService } from '#/i18n/localization-service';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { FeedbackSheets } from '#/ui/widgets/feedback/feedback-sheets';
import { MembershipDetailScreen } from './membership-detail-screen';
import { CHILD, type Fakes, installDetailFakes, MAIN, membership, openDetail } from './testing/detail-fakes';

/**
 * Assigned again before each test; byMember holds what a load answers per member id, and
 * detailCalls is used to count loads.
 */
let fakes: Fakes;

beforeAll(() => loadTheme());

beforeEach(() => {
  fakes = installDetailFakes();
  // These three levels become no-ops, so whatever the screen logs, for example around the
  // deliberately failed load, does not clutter the test output.
  for (const level of ['info', 'warning', 'error'] as const)
    vi.spyOn(logger, level).mockImplementation(() => {});
});

// Both resets clear state that outlives a single render. Without them, repositories or sheets put
// in the locator by one test could still be found by the next.
afterEach(() => {
  MembershipHelper.reset();
  locator.reset();
});

/** The detail as its route opens it, opened as the member. */
async function openScreen(memberId = MAIN) {
  // An in-memory store stands behind the localization service. It is created on each call, so no
  // stored setting passes from one opened screen to another.
  const stored = new Map<string, string>();
  locator.put(
    LocalizationService,
    new LocalizationService({
      getString: (key) => stored.get(key),
      setString: (key, value) => stored.set(key, value),
    }),
  );
  locator.put(
    NavigationService,
    new NavigationService([
      {
        name: RouteNames.membershipDetailScreen,
        page: async () => ({
          default: MembershipDetailScreen,
          // The closure carries memberId into the route, which is how a test chooses whose detail
          // is opened; the component itself takes no props.
          binding: () => openDetail(memberId).controller,
        }),
      },
    ]),
  );
  // The detail reads its plan from the binding here, not from arguments.
  render(<App initialRoute={RouteNames.membershipDetailScreen as BareRoute} />);
  // The route resolves its page asynchronously, hence findBy. The element returned is present
  // while the plan is still loading, so callers must wait for the content they need.
  return screen.findByTestId('membership-detail-screen');
}

/**
 * Waits until no progress bar is left inside the detail, then lets an empty async act flush
 * updates still queued. A check that something is absent needs this first, since it would also
 * pass on a page that has not finished loading.
 */
const settled = async (detail: HTMLElement) => {
  await vi.waitFor(() => expect(within(detail).queryByRole('progressbar')).toBeNull());
  await act(async () => {});
};

describe('the membership detail screen', () => {
  it('shows a dependant without benefits yet the review card and no tab bar', async () => {
    const child = dependantJson({ id: CHILD, isSelfSelectBenefit: false });
    fakes.byMember.set(CHILD, membership({ member: child, dependants: [], benefitCategories: [] }));
    const detail = await openScreen(CHILD);
    expect(
      await within(detail).findByText(
        "Your benefits will be available here after we've reviewed your primary member's selections",
      ),
    ).toBeVisible();
    expect(within(detail).queryByRole('tab')).toBeNull();
    expect(within(detail).queryByRole('button', { name: /Customise benefits/ })).toBeNull();
  });

  // Each row gives the case name, the member's fields, whether the plan keeps the fixture's
  // benefit categories, and the expected button label. With isSelfSelectBenefit true, an emptied
  // category list expects "Customise benefits", while a kept list expects null, meaning no button.
  it.each([
    ['whose submission can be edited', { isEditSubmission: true }, true, 'Edit submission'],
    ['choosing benefits, none chosen yet', { isSelfSelectBenefit: true }, false, 'Customise benefits'],
    ['choosing benefits, some chosen', { isSelfSelectBenefit: true }, true, null],
    ['not choosing benefits, none given yet', { isSelfSelectBenefit: false }, false, null],
  ])(
    'shows the main member %s the selection card only when it applies',
    async (_case, fields, chosen, button) => {
      fakes.byMember.set(
        MAIN,
        membership({
          member: memberJson({ ...fields }),
          ...(chosen ? {} : { benefitCategories: [] }),
        }),
      );
      const detail = await openScreen();
      await settled(detail);
      // The pattern matches both labels, so null proves that neither button is there, and
      // comparing the text then tells which of the two was drawn.
      const offered = within(detail).queryByRole('button', { name: /Customise benefits|Edit submission/ });
      expect(offered?.textContent ?? null).toBe(button);
    },
  );

  it('draws no file button over the selection card, which stands in for the tabs', async () => {
    // Claims is active and not under maintenance, so these settings do not by themselves take the
    // file button away; its absence is down to the selection card.
    const planSetting = planSettingJson({
      generalSetting: { hasActivateClaim: true, hasMaintainedClaim: false },
    });
    fakes.byMember.set(
      MAIN,
      membership({ member: memberJson({ isSelfSelectBenefit: true }), benefitCategories: [], planSetting }),
    );
    const detail = await openScreen();
    await settled(detail);
    expect(within(detail).getByRole('button', { name: 'Customise benefits' })).toBeVisible();
    expect(within(detail).queryByTestId('membership-fab')).toBeNull();
  });

  // Rows hold the selection status, the member status and whether the button is enabled. The first
  // row is the only enabled one, and each other row changes just one of its two values, so both
  // conditions are tested separately.
  it.each([
    ['published', 'active', true],
    ['draft', 'active', false],
    [null, 'active', false],
    ['published', 'expired', false],
  ])(
    'offers "Customise benefits" for a %s selection of an %s member only when it can be sent',
    async (benefitSelectionStatus, status, enabled) => {
      fakes.byMember.set(
        MAIN,
        membership({
          member: memberJson({ isSelfSelectBenefit: true, status }),
          benefitCategories: [],
          benefitSelectionStatus,
        }),
      );
      const detail = await openScreen();
      await settled(detail);
      // The button is drawn in all four cases and only its DOM disabled property differs: for a
      // published selection of an active member, enabled is true and the expected value is false.
      expect(within(detail).getByRole('button', { name: 'Customise benefits' })).toHaveProperty(
        'disabled',
        !enabled,
      );
    },
  );

  // The last column is the number of hr elements expected in the card. The first row adds no plan
  // override and so keeps the fixture's benefits; the second empties them.
  it.each([
    ['a plan with benefits chosen', { isEditSubmission: true }, {}, 1],
    ['a new member', { isSelfSelectBenefit: true }, { benefitCategories: [] }, 0],
  ])(
    'draws a divider under the selection card of %s only when it has benefits',
    async (_, fields, plan, lines) => {
      fakes.byMember.set(MAIN, membership({ member: memberJson({ ...fields }), ...plan }));
      const detail = await openScreen();
      await settled(detail);
      expect(within(detail).getByTestId('self-benefit-selection').querySelectorAll('hr')).toHaveLength(lines);
    },
  );

  // The second column is the message stored in the plan and the third the text on screen. A null
  // message exercises the fallback to the built-in sentence.
  it.each([
    ['the plan’s own maintenance message', 'Back on Monday', 'Back on Monday'],
    [
      'the default maintenance message',
      null,
      'Sorry, Claim feature is currently undergoing maintenance, we will be back soon.',
    ],
  ])('shows %s on Claims, and no file button', async (_, maintainedClaimMessage, shown) => {
    const planSetting = planSettingJson({
      generalSetting: { hasActivateClaim: true, hasMaintainedClaim: true, maintainedClaimMessage },
    });
    fakes.byMember.set(MAIN, membership({ planSetting }));
    const detail = await openScreen();
    // The notice belongs to the Claims tab's view, so that tab has to be selected before it can be
    // found.
    fireEvent.click(await within(detail).findByRole('tab', { name: 'Claims' }));
    const notice = await within(detail).findByTestId('claim-maintenance');
    expect(notice).toHaveTextContent('Upgrading');
    expect(notice).toHaveTextContent(shown);
    expect(within(detail).queryByTestId('membership-fab')).toBeNull();
  });

  it('shows the error state with a retry after a failed load, and the tabs once it loads', async () => {
    // An Error stored in place of a plan makes the load fail, which is a different outcome from a
    // member without a plan; the check for "No Data" below keeps the two apart.
    fakes.byMember.set(MAIN, new Error('The membership service is unavailable'));
    const detail = await openScreen();
    const error = await within(detail).findByTestId('membership-detail-error');
    expect(within(detail).queryByText('No Data')).toBeNull();
    // The good plan must be in place before Retry is clicked, because the click starts the second
    // load straight away.
    fakes.byMember.set(MAIN, membership());
    fireEvent.click(within(error).getByRole('button', { name: 'Retry' }));
    await settled(detail);
    expect(await within(detail).findAllByRole('tab')).not.toHaveLength(0);
    expect(within(detail).getByRole('tab', { name: 'Benefits' })).toBeVisible();
  });

  it('loads the plan again when pulled down at its top', async () => {
    fakes.byMember.set(MAIN, membership());
    const detail = await openScreen();
    await settled(detail);
    // Opening the screen has already loaded the plan, so the test compares with this count instead
    // of expecting a fixed number of calls.
    const before = fakes.detailCalls.length;
    const list = within(detail).getByTestId('membership-detail-refresh');
    // The finger moves from 100 to 300, a downward pull of 200 pixels. Nothing has scrolled the
    // list before, so it is still at its top.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(list);
    await vi.waitFor(() => expect(fakes.detailCalls.length).toBeGreaterThan(before));
    await settled(detail);
    expect(within(detail).getByRole('tab', { name: 'Benefits' })).toBeVisible();
  });

  it('shows "No Data" for a plan the member no longer has', async () => {
    // No entry is made in fakes.byMember, so the load ends with neither a plan nor a failure.
    const detail = await openScreen();
    expect(await within(detail).findByText('No Data')).toBeVisible();
    expect(within(detail).queryByTestId('membership-fab')).toBeNull();
  });
});

describe('the plan’s feedback card', () => {
  const QUESTION = 'How happy are you with your plan?';

  /** A plan with the five-face form of "app_csat"; records the dismissals and the sheets opened. */
  function askFeedback() {
    const dismissed: unknown[][] = [];
    // Only the two methods the feedback card needs are supplied, and the cast hides the rest; a
    // test that reaches another repository method has to add it here.
    locator.put(UserSettingRepository, {
      getFeedback: async () =>
        FeedbackConfigResponse.fromJson({
          id: 'fb-1',
          journey: 'app_csat',
          subJourney: 'plan',
          formId: 'f-1',
        }),
      setBannerDismiss: async (...args: unknown[]) => {
        dismissed.push(args);
        return {};
      },
    } as unknown as UserSettingRepository);
    locator.put(MarketplaceRepository, {
      getAssessmentDetail: async (formId: string) =>
        WellnessAssessment.fromJson({
          id: formId,
          questions: [
            {
              id: 'q',
              title: QUESTION,
              questionType: 'multipleChoice',
              answerItems: ['Bad', 'Poor', 'Fine', 'Good', 'Great'].map((text) => ({ answerId: text, text })),
            },
          ],
        }),
    } as unknown as MarketplaceRepository);
    // Keeps the onCancel callback of each opened sheet, so a test can play the dismissal itself.
    // The fake sheet never calls it on its own.
    const sheets: { info: unknown; selectIndex: number; onCancel?: () => void }[] = [];
    locator.put(FeedbackSheets, {
      showFeedbackDialog: async () => {},
      showFeedbackBottomSheet: async (info, options) => {
        sheets.push({ info, selectIndex: options.selectIndex, onCancel: options.onCancel });
      },
    } satisfies FeedbackSheets);
    fakes.byMember.set(MAIN, membership());
    // Both arrays are the live ones the fakes push into, so they can be read after the screen has
    // been used.
    return { dismissed, sheets };
  }

  it('asks its question above the plan’s name; closing it hides it and tells the platform', async () => {
    const { dismissed } = askFeedback();
    const detail = await openScreen();
    const tabs = await within(detail).findByTestId('membership-tabs');
    const card = await within(tabs).findByTestId('feedback-section');
    expect(within(card).getByText(QUESTION)).toBeVisible();
    expect(within(card).getAllByRole('button', { name: /Bad|Poor|Fine|Good|Great/ })).toHaveLength(5);
    // The card comes first, then the plan's name.
    expect(tabs.firstElementChild).toBe(card);

    fireEvent.click(within(card).getByRole('button', { name: 'Close' }));
    // Checked right after the click, without waiting: the card must go at once and not depend on
    // the platform's answer. The dismissal call is awaited separately below.
    expect(within(tabs).queryByTestId('feedback-section')).toBeNull();
    await vi.waitFor(() =>
      expect(dismissed).toEqual([['feedback', { refId: 'fb-1', membershipId: 'ms-corp' }]]),
    );
  });

  it('opens the answer’s sheet with the plan and member, and goes when the sheet is dismissed', async () => {
    const { sheets } = askFeedback();
    const detail = await openScreen();
    const card = await within(detail).findByTestId('feedback-section');
    fireEvent.click(within(card).getByRole('button', { name: 'Good' }));
    // selectIndex counts from zero in answer order: Bad 0, Poor 1, Fine 2, Good 3.
    expect(sheets).toEqual([
      {
        info: { journey: 'app_csat', subJourney: 'plan', memberId: MAIN, membershipId: 'ms-corp' },
        selectIndex: 3,
        onCancel: expect.any(Function),
      },
    ]);
    expect(within(detail).getByTestId('feedback-section')).toBeVisible();
    // The callback runs outside any DOM event, so act is needed for the resulting render to finish
    // before the next query.
    act(() => sheets[0]?.onCancel?.());
    expect(within(detail).queryByTestId('feedback-section')).toBeNull();
  });

  it('shows no card when the plan has no feedback form', async () => {
    askFeedback();
    // Replaces the repository that askFeedback registered, before the screen opens. The question
    // itself is still available, so the missing card follows from the null formId alone.
    locator.put(UserSettingRepository, {
      getFeedback: async () => FeedbackConfigResponse.fromJson({ journey: 'app_csat', formId: null }),
    } as unknown as UserSettingRepository);
    const detail = await openScreen();
    await settled(detail);
    await within(detail).findAllByRole('tab');
    expect(within(detail).queryByTestId('feedback-section')).toBeNull();
  });
});
