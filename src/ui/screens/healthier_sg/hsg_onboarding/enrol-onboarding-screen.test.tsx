/*
 * Tests the landing page by opening its route and rendering it on the resulting record, so the
 * route arguments take part. One group checks what is shown for the member, for no given member
 * and for a dependant; the other checks where "Enrol" leads. The signed-in member is a variable
 * that the stubbed session reads at each call, which lets a test change him halfway, as a
 * verification would. The results are read from the navigation stack and the recorded analytics.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { FamilyMember } from '#/data/models/membership/family-member';
import { User } from '#/data/models/user/user';
import { SingPassHelper } from '#/helper/singpass/singpass-helper';
import { type EntryKit, installEntryKit, MEMBER_JSON, settle } from '#/helper/testing/entry-test-kit';
import type { RouteRecord } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { RouteScope } from '#/routes/route-scope';
import { loadTheme } from '#/test/load-theme';
import { EnrolOnboardingScreen } from './enrol-onboarding-screen';

let kit: EntryKit;
let current: User | undefined;

const myself = FamilyMember.fromJson({ id: 'p-me', isMyself: true, fullName: 'Alex Tan' });
const dependant = FamilyMember.fromJson({ id: 'p-2', isMyself: false, fullName: 'Tan Ah Kow' });

beforeAll(() => loadTheme());
// The session stub reads the variable when called, not when installed, so a test may assign the
// member later. It starts as undefined each time, so no member is carried over.
beforeEach(async () => {
  kit = await installEntryKit();
  kit.signIn();
  kit.env.settings.healthierSgInfoUrl = 'https://www.healthiersg.example/';
  current = undefined;
  // The stub session answers the member the screen reads.
  (kit.session as unknown as { getCurrentUser: () => User | undefined }).getCurrentUser = () => current;
});
// The page is unmounted before the locator is emptied, so it is not left mounted without its
// services.
afterEach(() => {
  cleanup();
  SingPassHelper.reset();
  vi.restoreAllMocks();
  locator.reset();
});

/**
 * The given fields come last and so replace those of the shared member data.
 */
const member = (fields: Record<string, unknown>) => User.fromJson({ ...MEMBER_JSON, ...fields });

/**
 * Passing undefined opens the route with no arguments at all, which is the case of no named
 * member. The newest record on the stack is the one just opened, and RouteScope hands it to the
 * page.
 */
async function show(enrolee: FamilyMember | undefined) {
  void kit.navigation.toNamed(RouteNames.enrolZovavavirAVOnBoarding, {
    arguments: enrolee ? { SUBJECT_OBJECT: enrolee } : {},
  });
  await settle();
  const record = kit.navigation.stack.at(-1) as RouteRecord;
  render(
    <RouteScope record={record}>
      <EnrolOnboardingScreen />
    </RouteScope>,
  );
  return screen.getByTestId('hsg-onboarding');
}

/**
 * List items marked aria-hidden are skipped, and the last span of each remaining item holds its
 * text.
 */
const stepTexts = (page: HTMLElement) =>
  [
    ...within(page)
      .getByTestId('hsg-onboarding-steps')
      .querySelectorAll('li:not([aria-hidden]) > span:last-child'),
  ].map((text) => text.textContent);

describe('the Healthier SG landing page', () => {
  // The first two rows differ only in the link: it needs a member who was passed in and is
  // himself, so a missing one does not count. The dependant gets a fourth step, placed before the
  // clinic.
  it.each([
    [
      'the member himself',
      myself,
      'Start your Healthier SG journey with Telmora Medical!',
      ['Sign up with your Singpass', 'Confirm your personal information', 'Select family clinic'],
      true,
    ],
    [
      'no member given',
      undefined,
      'Start your Healthier SG journey with Telmora Medical!',
      ['Sign up with your Singpass', 'Confirm your personal information', 'Select family clinic'],
      false,
    ],
    [
      'a dependant',
      dependant,
      'Get your loved ones started on their Healthier SG journey with Telmora Medical!',
      [
        'Sign up with your Singpass',
        'Confirm your personal information',
        'Enter dependant information (after you’ve obtained their consent)',
        'Select family clinic',
      ],
      false,
    ],
  ])(
    'for %s shows its title, its steps and the web-page link only when its own',
    async (_, enrolee, title, steps, link) => {
      const page = await show(enrolee);
      expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(stepTexts(page)).toEqual(steps);
      // The query gives null instead of throwing when the button is absent, so one line covers
      // both cases.
      expect(within(page).queryByRole('button', { name: 'Find out here.' }) !== null).toBe(link);
    },
  );

  it('draws each step’s icon 24 square, the dependant’s step as the old man', async () => {
    const page = await show(dependant);
    const icons = [...page.querySelectorAll<HTMLElement>('[data-testid="hsg-onboarding-steps"] [data-icon]')];
    expect(icons.map((icon) => icon.dataset.icon)).toEqual([
      'assets/images/ic_singpass_icon.png',
      'assets/images/ic_user_info.png',
      'assets/images/ic_old_man.png',
      'assets/images/ic_hospital.png',
    ]);
    expect(icons.map((icon) => [icon.style.width, icon.style.height])).toEqual(
      Array(4).fill(['24px', '24px']),
    );
  });
});

describe('“Enrol”', () => {
  // An own enrolment opens the flow with an empty object, so "not opened" is a text that cannot be
  // mistaken for it.
  const flowArguments = () => {
    const top = kit.navigation.stack.at(-1);
    return top?.name === RouteNames.zovavavirAVFlow ? top.arguments : 'not opened';
  };

  it.each([
    ['the member himself', myself, {}],
    ['a dependant', dependant, { HEALTHIER_SG_DEPENDANT: dependant }],
  ])('for %s, already verified, opens the steps at once, whatever the ID type', async (_, enrolee, args) => {
    // A FIN would fail the check made after verification, so reaching the steps shows that a
    // verified member skips that check.
    current = member({ isProfileVerified: true, idType: 'FIN' });
    const verify = vi.spyOn(SingPassHelper.shared, 'doVerify');
    const page = await show(enrolee);
    fireEvent.click(within(page).getByTestId('hsg-enrol'));
    await act(() => settle());
    expect(flowArguments()).toEqual(args);
    expect(verify).not.toHaveBeenCalled();
    expect(kit.analytics.named('CLICK_ENROL')).toEqual([
      { kind: 'trackEvent', name: 'CLICK_ENROL', properties: { screen_name: 'HSG_LANDING' } },
    ]);
  });

  it.each([
    ['the member with an NRIC', 'the steps', myself, 'NRIC'],
    ['the member with a FIN', 'not eligible', myself, 'FIN'],
    ['no member given, with a FIN', 'not eligible', undefined, 'FIN'],
    ['a dependant of a member with a FIN', 'the steps', dependant, 'FIN'],
  ])('for %s after Singpass verification opens %s', async (_, outcome, enrolee, idType) => {
    // Starts with an NRIC in every row and changes to the row's ID type later. In the FIN rows,
    // code that kept the member read before verification would wrongly open the steps.
    current = member({ isProfileVerified: false, idType: 'NRIC' });
    let verified: (() => void) | undefined;
    // Keeps the success callback instead of running it, so the test decides when verification
    // completes.
    vi.spyOn(SingPassHelper.shared, 'doVerify').mockImplementation(async (onSuccess) => {
      verified = () => onSuccess(undefined as never);
    });
    const page = await show(enrolee);
    fireEvent.click(within(page).getByTestId('hsg-enrol'));
    await act(() => settle());
    // Nothing may open while the verification is still pending.
    expect(flowArguments()).toBe('not opened');
    // The new member must be in place before the callback runs, because the callback reads the ID
    // type again.
    current = member({ isProfileVerified: true, idType });
    await act(async () => {
      verified?.();
      await settle();
    });
    // The not-eligible page is pushed without a route name, so it shows up as "page".
    const names = kit.navigation.stack.map((record) => record.name ?? 'page');
    // Looking at the last two entries also proves that the landing page is gone: the not-eligible
    // page lies directly on the main screen.
    if (outcome === 'the steps') expect(names.at(-1)).toBe(RouteNames.zovavavirAVFlow);
    else expect(names.slice(-2)).toEqual([RouteNames.main, 'page']);
    // The click is counted once, and completing the verification adds no second event.
    expect(kit.analytics.named('CLICK_ENROL')).toHaveLength(1);
  });
});
