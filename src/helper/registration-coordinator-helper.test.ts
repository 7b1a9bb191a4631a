/*
 * Drives the shared sign-up coordinator against the navigation service of the route test kit and
 * compares its position with the routes on the stack. Each test begins with the login screen at
 * the bottom; `start` then picks a sequence, `move` walks through it, and `steps` reads back what
 * lies above the login screen. Coordinator and locator are global state, so they are dropped after
 * each test. Other tests check which arguments a step is opened with, hold the steps to the route
 * map through the type-checker, and cover the sign-up record itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { SocialType } from '#/data/enums/auth/social-type';
import { SingpassMyInfo } from '#/data/models/singpass/singpass-my-info';
import type { NavigationService } from '#/routes/navigation-service';
import type { RouteTarget } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { installRouteKit, names } from '#/routes/testing/route-test-kit';
import {
  RegistrationCoordinatorHelper,
  type SignUpStep,
  stepTarget,
} from './registration-coordinator-helper';
import { UserRegisterInfo } from './social_accounts/user-register-info';

let navigation: NavigationService;
/**
 * Looked up on each call, since `reset` drops the instance: a coordinator kept in a constant would
 * go on following the navigation of an earlier test.
 */
const coordinator = () => RegistrationCoordinatorHelper.shared;
/**
 * Makes a new record per call; a test that compares by identity keeps one in a constant first.
 */
const email = () => new UserRegisterInfo({ email: 'jamie@example.com', socialType: SocialType.email });

beforeEach(() => {
  vi.spyOn(logger, 'info').mockImplementation(() => {});
  vi.spyOn(logger, 'warning').mockImplementation(() => {});
  navigation = installRouteKit().navigation;
  // Puts the login screen at the bottom of the stack, the one entry `steps` cuts off. The promise
  // is not awaited because the stack is read synchronously.
  void navigation.offAllNamed(RouteNames.loginScreen);
});
afterEach(() => {
  // Also removes the coordinator's observer from this test's navigation, so no sequence or
  // position is carried into the next test.
  RegistrationCoordinatorHelper.reset();
  locator.reset();
});

/** The route names above the login screen. */
const steps = () => names(navigation).slice(1);

/** Moves by name: "next", "skip", "previous" or "back" (the member's back gesture). */
function move(how: 'next' | 'skip' | 'previous' | 'back'): void {
  // The first three go through the coordinator. The gesture goes to the navigation alone, so the
  // coordinator learns of it only through its observer.
  if (how === 'next') void coordinator().nextScreen();
  else if (how === 'skip') void coordinator().skipScreen();
  else if (how === 'previous') coordinator().previousScreen();
  else navigation.handleBack();
}

describe('starting a sign-up', () => {
  it.each([
    ['an e-mail address', email(), [RouteNames.signUpEmailScreen]],
    [
      'a provider account',
      new UserRegisterInfo({ socialType: SocialType.google }),
      [RouteNames.signUpEmailNameScreen],
    ],
    ['no data at all', undefined, [RouteNames.signUpEmailNameScreen]],
    ['Singpass', new UserRegisterInfo({ socialType: SocialType.singpass }), []],
  ])('with %s opens %j', (_, info, opened) => {
    coordinator().start(info);
    expect(steps()).toEqual(opened);
    // The strict comparison tells a missing key from one that holds undefined: with no data
    // `SUBJECT_OBJECT` is present but undefined, and `openFrom` must be absent altogether.
    // Singpass opened no route, so it has no arguments to compare.
    if (opened.length > 0) expect(navigation.currentArguments).toStrictEqual({ SUBJECT_OBJECT: info });
  });

  it('gives "openFrom" only when there is one; Singpass opens its first step itself', () => {
    const myInfo = new SingpassMyInfo({ name: 'Jamie Tan' });
    // Only selects the Singpass sequence and leaves the position at 0; the `nextScreen` below then
    // opens entry 1, the Singpass details step.
    coordinator().start(new UserRegisterInfo({ socialType: SocialType.singpass }));
    void coordinator().nextScreen({ registerInfo: myInfo, openFrom: RouteNames.welcome });
    expect(steps()).toEqual([RouteNames.signupEmailSingpassInfoScreen]);
    expect(navigation.currentArguments).toStrictEqual({
      SUBJECT_OBJECT: myInfo,
      openFrom: RouteNames.welcome,
    });
  });
});

describe('the record each step is opened with', () => {
  const myInfo = new SingpassMyInfo({ name: 'Jamie Tan' });
  const info = email();
  it.each<[string, SignUpStep, unknown]>([
    ['an e-mail step, the details', RouteNames.signUpEmailOTPScreen, { SUBJECT_OBJECT: info }],
    [
      'the Singpass step, no details of an e-mail sign-up',
      RouteNames.signupEmailSingpassInfoScreen,
      { SUBJECT_OBJECT: null },
    ],
    ['the success step, which reads none, nothing', RouteNames.signupEmailSuccessfullyScreen, undefined],
    ['the biometric step, which reads none, nothing', RouteNames.signUpBiometricScreen, undefined],
    ['the last step, which reads only its heading, nothing', RouteNames.signUpCompleteScreen, undefined],
  ])('gives %s', (_case, step, expected) => {
    // `stepTarget` only builds a value, so no sign-up has to be started. The record always holds
    // e-mail details here, which the Singpass step turns into null and a step without arguments
    // leaves out.
    expect(stepTarget(step, { registerInfo: info }).arguments).toStrictEqual(expected);
  });

  // The choice rests on `instanceof SingpassMyInfo`: the same record passes through to the
  // Singpass step and becomes null for an e-mail step, instead of reaching a screen that expects
  // other details.
  it('gives the Singpass step the details Singpass gave, and an e-mail step none of them', () => {
    expect(
      stepTarget(RouteNames.signupEmailSingpassInfoScreen, { registerInfo: myInfo }).arguments,
    ).toStrictEqual({
      SUBJECT_OBJECT: myInfo,
    });
    expect(stepTarget(RouteNames.signUpEmailNameScreen, { registerInfo: myInfo }).arguments).toStrictEqual({
      SUBJECT_OBJECT: null,
    });
  });
});

/** Never called: `tsc` holds the sign-up's steps and their records to the route map. */
function typedSteps(): void {
  const targets: RouteTarget<SignUpStep>[] = [
    {
      route: RouteNames.signUpEmailNameScreen,
      arguments: { SUBJECT_OBJECT: email(), openFrom: RouteNames.welcome },
    },
    // @ts-expect-error: an e-mail step reads the details of an e-mail or social sign-up
    { route: RouteNames.signUpEmailNameScreen, arguments: { SUBJECT_OBJECT: new SingpassMyInfo() } },
    // @ts-expect-error: the Singpass step reads the details Singpass gave
    { route: RouteNames.signupEmailSingpassInfoScreen, arguments: { SUBJECT_OBJECT: email() } },
    // @ts-expect-error: the biometric step reads no arguments
    { route: RouteNames.signUpBiometricScreen, arguments: { SUBJECT_OBJECT: email() } },
  ];
  // @ts-expect-error: the login screen is no step of a sign-up
  void stepTarget(RouteNames.loginScreen, {});
  // @ts-expect-error: a record of the sign-up holds its details, not any value
  void coordinator().nextScreen({ registerInfo: 'jamie@example.com' });
  // Counts as a use of the list, which is built for its types alone.
  void targets;
}

it('holds the steps to the route map when the suite is type-checked', () => {
  // At run time this only refers to the function. What it holds is checked by `tsc`, so running
  // the suite without a type-check proves nothing about the steps.
  expect(typedSteps).toBeTypeOf('function');
});

describe('moving through the e-mail sequence', () => {
  // `start` already opens entry 1, so two "next" moves end on entry 3, the name step. In the skip
  // case three moves reach entry 4, the success step, and the skip goes to 6, passing Singpass at
  // 5. Moving back from there must return to 4, the step really shown before, and not to 5. After
  // a back gesture on entry 3 the position falls to 2, so "next" opens 3 again and not 4.
  it.each<[string, ('next' | 'skip' | 'previous' | 'back')[], string[], string]>([
    [
      'three steps on',
      ['next', 'next'],
      [RouteNames.signUpEmailScreen, RouteNames.signUpEmailOTPScreen, RouteNames.signUpEmailNameScreen],
      RouteNames.signUpEmailNameScreen,
    ],
    [
      'a skip from the success step, past Singpass to the biometric step',
      ['next', 'next', 'next', 'skip'],
      [
        RouteNames.signUpEmailScreen,
        RouteNames.signUpEmailOTPScreen,
        RouteNames.signUpEmailNameScreen,
        RouteNames.signupEmailSuccessfullyScreen,
        RouteNames.signUpBiometricScreen,
      ],
      RouteNames.signUpBiometricScreen,
    ],
    [
      'back from the step after a skip, to the step before it',
      ['next', 'next', 'next', 'skip', 'previous'],
      [
        RouteNames.signUpEmailScreen,
        RouteNames.signUpEmailOTPScreen,
        RouteNames.signUpEmailNameScreen,
        RouteNames.signupEmailSuccessfullyScreen,
      ],
      RouteNames.signupEmailSuccessfullyScreen,
    ],
    ['back from the password step, to the login screen', ['previous'], [], ''],
    ['back again from there, which does nothing', ['previous', 'previous'], [], ''],
    [
      'the back gesture on the name step, then on: the name step again, never past it',
      ['next', 'next', 'back', 'next'],
      [RouteNames.signUpEmailScreen, RouteNames.signUpEmailOTPScreen, RouteNames.signUpEmailNameScreen],
      RouteNames.signUpEmailNameScreen,
    ],
    [
      'the back gesture twice, then on: the code step',
      ['next', 'next', 'back', 'back', 'next'],
      [RouteNames.signUpEmailScreen, RouteNames.signUpEmailOTPScreen],
      RouteNames.signUpEmailOTPScreen,
    ],
  ])('%s', (_, moves, stack, current) => {
    coordinator().start(email());
    // Moves are not awaited: a step's promise completes when its screen closes, so waiting here
    // would hang.
    for (const how of moves) move(how);
    expect(steps()).toEqual(stack);
    expect(coordinator().currentScreen).toBe(current);
    // History starts with the empty name and leaves out the current step: for a stack of three
    // steps it is the empty name and the first two. With no step open the empty name is itself
    // current, so history is empty.
    expect(coordinator().history).toEqual(stack.length === 0 ? [] : ['', ...stack.slice(0, -1)]);
  });

  it('leaves the login screen showing when moved back from it a second time', () => {
    // Puts the welcome screen under the login screen, so that one pop too many would show up as a
    // changed current route.
    void navigation.offAllNamed(RouteNames.welcome);
    void navigation.toNamed(RouteNames.loginScreen);
    coordinator().start(email());
    coordinator().previousScreen();
    // Only the starting entry is left by now, so this call returns before it touches the
    // navigation.
    coordinator().previousScreen();
    expect(navigation.currentRoute).toBe(RouteNames.loginScreen);
  });

  it('ignores moves past the end: the last step opens nothing and completes at once', async () => {
    coordinator().start(email());
    // Three moves lead from entry 1 to 4 and the skip to 6, the biometric step. A further skip
    // aims at 8, past the last entry 7, and so stays put instead of settling for the last step.
    // The next move opens 7, and the one after it again finds nothing.
    for (let i = 0; i < 3; i++) move('next');
    move('skip');
    expect(coordinator().currentScreen).toBe(RouteNames.signUpBiometricScreen);
    await expect(coordinator().skipScreen()).resolves.toBeUndefined();
    move('next');
    expect(coordinator().currentScreen).toBe(RouteNames.signUpCompleteScreen);
    await expect(coordinator().nextScreen()).resolves.toBeUndefined();
    expect(steps().at(-1)).toBe(RouteNames.signUpCompleteScreen);
  });

  it('from a route not in the sequence, opens its first step; a step’s result completes its move', async () => {
    coordinator().start(new UserRegisterInfo({ socialType: SocialType.facebook }));
    coordinator().previousScreen();
    // Keeps the promise without awaiting it, as it completes only once `back` closes the step with
    // its result.
    const opened = coordinator().nextScreen();
    expect(navigation.currentRoute).toBe(RouteNames.signUpEmailNameScreen);
    navigation.back('done');
    await expect(opened).resolves.toBe('done');
    // Closing the step through the navigation also took the coordinator back to its start, without
    // a call to `previousScreen`.
    expect(coordinator().stepNumber).toBe(0);
  });

  it('moves back when the whole stack is replaced', () => {
    coordinator().start(email());
    move('next');
    void navigation.offAllNamed(RouteNames.main);
    // The first step gone from the stack is cut off together with those after it, which leaves the
    // starting entry. The chosen sequence stays, so the sign-up could be walked again.
    expect(coordinator().currentScreen).toBe('');
    expect(coordinator().screens).toContain(RouteNames.signUpEmailOTPScreen);
  });
});

describe('UserRegisterInfo', () => {
  it.each([
    [SocialType.facebook, 'Facebook'],
    [SocialType.apple, 'Apple'],
    [SocialType.google, 'Google'],
    [SocialType.email, 'Email'],
    [SocialType.singpass, 'Singpass'],
    [undefined, 'Phone'],
  ])('names the sign-up method of %s "%s"', (socialType, method) => {
    expect(new UserRegisterInfo({ socialType }).signUpMethod).toBe(method);
  });

  it('reads only a sign-up record as one', () => {
    const info = email();
    expect(UserRegisterInfo.of(info)).toBe(info);
    // Having the same fields is not enough: a plain object is refused, while a real record comes
    // back as the very same instance.
    expect(UserRegisterInfo.of({ email: 'jamie@example.com', socialType: 'email' })).toBeUndefined();
  });
});
