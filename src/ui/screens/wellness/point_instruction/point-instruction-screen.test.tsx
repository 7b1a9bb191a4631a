// @vitest-environment jsdom
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { argumentsOf } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import {
  WALLET_SETTING_ID,
  WELLNESS_PLAN_ID,
} from '../../../../../local-platform/src/scenarios/wellness-hub-data';
import { withWellnessScreens } from '../testing/screen-kit';
import { PointInstructionController } from './point-instruction-controller';
import { WellnessPointInstructionScreen } from './point-instruction-screen';

const kit = withWellnessScreens();

/**
 * Opens the screen with both ids unless a test passes its own args. It waits for the scaffold,
 * which is drawn in each state, so the returned view may still show loading and tests must use
 * find queries for the body.
 */
async function openInstructions(
  failing = false,
  args: Record<string, string> = { WALLET_SETTING_ID, MEMBERSHIP_ID: WELLNESS_PLAN_ID },
) {
  const { content, requests } = await kit.open({
    route: RouteNames.wellnessPointInstruction,
    screen: WellnessPointInstructionScreen,
    controller: (repository, record) =>
      new PointInstructionController(repository, argumentsOf(record, RouteNames.wellnessPointInstruction)),
    args,
    // The flag is set on the seeded content, which is also returned so that a test can change it
    // after opening.
    prepare: (seed) => (seed.failing = failing),
  });
  return { content, requests, view: within(await screen.findByTestId('point-instruction-screen')) };
}

describe('the points instructions', () => {
  it('shows the wallet’s instructions formatted, the planted script and handler not run', async () => {
    const { view } = await openInstructions();
    const html = await view.findByTestId('point-instruction-html');
    // Finding the container does not prove its content is in place, so this polls for the list
    // items before the direct checks below.
    await vi.waitFor(() => expect(within(html).getAllByRole('listitem')).toHaveLength(3));
    expect(within(html).getByText('Vitality Points').tagName).toBe('STRONG');
    expect(html.querySelector('script')).toBeNull();
    // Without an image the optional chain would give undefined, which toBeNull rejects. The check
    // therefore needs the image to be kept and its handler to be gone.
    expect(html.querySelector('img')?.getAttribute('onload')).toBeNull();
    const page = window as unknown as Record<string, unknown>;
    // Clean markup alone would not show that nothing ran on the way in, so the globals the planted
    // code would set are checked as well.
    expect([page.__instructionsScriptRan, page.__instructionsHandlerRan]).toEqual([undefined, undefined]);
    expect(view.getByRole('heading', { name: 'About your points' })).toBeVisible();
  });

  it('shows a failed load with a retry that loads it', async () => {
    const { content, view } = await openInstructions(true);
    const failed = await view.findByTestId('point-instruction-failed');
    // Cleared before the click, so the request made by Retry is the one that succeeds.
    content.failing = false;
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    expect(await view.findByTestId('point-instruction-html')).toBeVisible();
  });

  it.each([
    ['without its ids', {}],
    ['without its wallet', { MEMBERSHIP_ID: WELLNESS_PLAN_ID }],
    ['without its plan', { WALLET_SETTING_ID }],
  ])('opened %s asks for no wallet and shows its error', async (_what, args) => {
    const { requests, view } = await openInstructions(false, args);
    expect(await view.findByTestId('point-instruction-failed')).toBeVisible();
    // Filtered by path so that unrelated requests made while opening don't break the test.
    expect(requests.filter((request) => request.path.includes('/wallet'))).toEqual([]);
  });
});
