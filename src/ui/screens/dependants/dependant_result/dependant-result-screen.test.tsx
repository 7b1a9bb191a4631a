/*
 * Checks the page shown after a dependant request is submitted: its texts, the optional hint about
 * the Requests tab, and where "Got it" leads. Each test builds a real navigation stack with simple
 * pages for the list and the form, puts the result page on top, and reads the stack's route names
 * after the button is pressed.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DependantResultRouteArguments } from '#/routes/arguments/insurance-membership-route-arguments';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import { HOME, renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { pages } from '../dependants-pages';

beforeAll(loadTheme);

/**
 * Stacks home, optionally the list, then the form and the result. The default arguments are a
 * constant declared further down, which works because a default is evaluated when the function is
 * called, after the module has loaded.
 */
async function openResult(withList: boolean, args: DependantResultRouteArguments = DEACTIVATED) {
  const app = renderOverlayApp([
    { name: RouteNames.dependantResult, page: pages.dependantResult },
    { name: RouteNames.dependantList, page: async () => ({ default: () => <p>Members</p> }) },
    { name: RouteNames.dependantForm, page: async () => ({ default: () => <p>Form</p> }) },
  ]);
  await screen.findByText('Home screen');
  // Each push is flushed on its own, so the routes land in this order. The navigation promise is
  // not awaited, as it settles only when the route closes.
  if (withList) await act(async () => void app.navigation.toNamed(RouteNames.dependantList));
  await act(async () => void app.navigation.toNamed(RouteNames.dependantForm));
  await act(async () => void app.navigation.toNamed(RouteNames.dependantResult, { arguments: args }));
  return { app, page: within(await screen.findByTestId('dependant-result-screen')) };
}

const ADDED: DependantResultRouteArguments = {
  titleResult: 'Request submitted',
  contentResult: "We'll review your request",
  SUBJECT_OBJECT: true,
};
/**
 * Has no SUBJECT_OBJECT, and the page shows its hint only for exactly true.
 */
const DEACTIVATED: DependantResultRouteArguments = {
  titleResult: 'Deactivation request submitted',
  contentResult:
    'Your profile has been submitted for deactivation! Please allow 1-2 weeks for it to reflected on your account',
};

describe('the dependant request’s result page', () => {
  it.each([
    ['an added dependant, with the Requests hint', ADDED, true],
    ['a deactivation, without it', DEACTIVATED, false],
  ])('tells %s', async (_, args, hint) => {
    const { page } = await openResult(true, args);
    expect(page.getByText(args.titleResult)).toBeInTheDocument();
    expect(page.getByText(args.contentResult)).toBeInTheDocument();
    // The hint is spread over several elements whose texts carry their own trailing spaces;
    // textContent joins them into one sentence. A missing hint becomes null.
    expect(page.queryByTestId('dependant-result-hint')?.textContent ?? null).toBe(
      hint ? 'Check Requests tab on Members page for status updates!' : null,
    );
  });

  it.each([
    ['to the member list below it', true, [HOME, RouteNames.dependantList]],
    ['to the first route without a list', false, [HOME]],
  ])('"Got it" goes back %s', async (_, withList, stack) => {
    const { app, page } = await openResult(withList);
    expect(page.queryByTestId('dependant-result-hint')).toBeNull();
    fireEvent.click(page.getByRole('button', { name: 'Got it' }));
    // Lets the navigation started by the click finish before the stack is read.
    await act(async () => {});
    // With a list, both the form and the result are gone and the list is on top; without one,
    // going back stops at home.
    expect(app.navigation.stack.map((record) => record.name)).toEqual(stack);
  });
});
