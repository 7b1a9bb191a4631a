/*
 * Runs the confirmation sheet inside a rendered app against a fake platform, so that taps,
 * requests and visible texts are tested together. Before each test the member and patient requests
 * get a good answer; a test replaces an answer where it needs a failure. The requests the platform
 * received are then counted, which shows both what was sent and what was held back.
 */
import 'fake-indexeddb/auto';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticService } from '#/analytics/analytic-service';
import { RecordingTracker, type TrackerCall } from '#/analytics/testing/recording-tracker';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { FamilyMember } from '#/data/models/membership/family-member';
import { serviceTestKit } from '#/data/networking/testing/service-test-kit';
import { loadTheme } from '#/test/load-theme';
import { renderOverlayApp } from '#/ui/utils/testing/overlay-test-kit';
import { textClass } from '#/ui/widgets/text/typography';
import { openMembershipConfirmation } from '../membership-result-pages';

// The sheet's requests to the platform are cross-origin.
const { platform } = serviceTestKit({ allowOrigin: window.location.origin });
beforeAll(loadTheme);

const MEMBER = 'GET /v1/membership/membership-consumers/members/mm-1';
const PATIENT = 'PUT /v1/marketplace/patients/p-child';
const CONFIRM = 'POST /v1/membership/membership-consumers/members/mm-1/confirm';
/**
 * Method and address must match the key exactly; the result is the list of those requests, so its
 * length is the number sent.
 */
const sent = (key: string) =>
  platform.received.filter((request) => `${request.method} ${request.url}` === key);

beforeEach(async () => {
  vi.spyOn(logger, 'warning').mockImplementation(() => {});
  platform.answer(MEMBER, { body: { id: 'mm-1', name: 'Alex Tan Wei', identityType: 'NRIC' } });
  platform.answer(PATIENT, { body: { data: { id: 'p-child' } } });
  renderOverlayApp();
  // The app has to be on screen before a sheet is opened over it.
  await screen.findByText('Home screen');
});

/**
 * The patient is not the account holder, so confirming updates the patient record p-child and
 * leaves the user profile alone.
 */
const openSheet = () =>
  openMembershipConfirmation({
    memberId: 'mm-1',
    membershipId: 'plan-1',
    membershipName: 'Plan',
    patient: new FamilyMember({ id: 'p-child', fullName: 'Sam Tan', isMyself: false, gender: null }),
    isMismatchedIDCard: false,
  });

describe('the confirmation sheet’s texts', () => {
  it('take the theme’s styles: the title a bold h2, each value the title style', async () => {
    openSheet();
    const name = await screen.findByText('Alex Tan Wei');
    expect(screen.getByRole('heading', { name: 'Confirm Information' })).toHaveClass(
      textClass('heading.h2Bold'),
    );
    expect(name).toHaveClass(textClass('title.medium'));
  });
});

describe('joining a plan from the confirmation sheet', () => {
  it('a double tap on a refused Confirm sends one confirmation, says why once and leaves no loading behind', async () => {
    // Refuses the last request of the chain, after the patient update has gone through.
    platform.answer(CONFIRM, { status: 422, body: { message: 'The plan is closed' } });
    openSheet();
    // The second tap arrives while the first confirmation may still be running; sendOnce has to
    // absorb it.
    await userEvent.dblClick(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('The plan is closed')).toBeVisible();
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    // One request of each kind shows that the second tap repeated neither the patient update nor
    // the confirmation.
    expect(sent(CONFIRM)).toHaveLength(1);
    expect(sent(PATIENT)).toHaveLength(1);
    expect(screen.getAllByText('The plan is closed')).toHaveLength(1);
  });

  it('a plan record that did not come offers Retry, never a Confirm that writes an empty name', async () => {
    // Replaces the good answer from beforeEach and must precede openSheet, because opening the
    // sheet starts the load.
    platform.answer(MEMBER, { status: 500, body: { message: 'The plan is not reachable' } });
    openSheet();
    const failure = await screen.findByTestId('membership-confirmation-failure');
    // The button has to be absent, not merely disabled.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    // Set before the tap, since Retry sends the member request again.
    platform.answer(MEMBER, { body: { id: 'mm-1', name: 'Alex Tan Wei', identityType: 'NRIC' } });
    await userEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Alex Tan Wei')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // Neither the failed load nor the retry may write anything: loading a record is not yet a
    // confirmation.
    expect(sent(PATIENT)).toHaveLength(0);
    expect(sent(CONFIRM)).toHaveLength(0);
  });

  it('Decline reports the tap, then the contact page, with the plan, profile and member it was for', async () => {
    const calls: TrackerCall[] = [];
    // Registered before the sheet opens, so that its events end up in calls.
    locator.put(AnalyticService, new AnalyticService([new RecordingTracker('segment', calls)]));
    openSheet();
    await screen.findByText('Alex Tan Wei');
    await userEvent.click(screen.getByRole('button', { name: 'Decline' }));
    // profile_name is the patient's name and member_name the name in the plan's record; they
    // differ here, so mixing them up would fail the test.
    const plan = {
      plan_name: 'Plan',
      corporate_client: '',
      profile_name: 'Sam Tan',
      member_name: 'Alex Tan Wei',
      id_type: 'NRIC',
    };
    // Other events are filtered out, and the array comparison fixes the order of the two that
    // remain. objectContaining allows further properties beside the plan's.
    await waitFor(() =>
      expect(
        calls
          .filter((call) => call.name === 'CLICK_DECLINE' || call.name === 'VIEW_CONTACT_CORPORATE_PARTNER')
          .map((call) => [call.name, call.properties]),
      ).toEqual([
        ['CLICK_DECLINE', expect.objectContaining(plan)],
        ['VIEW_CONTACT_CORPORATE_PARTNER', expect.objectContaining(plan)],
      ]),
    );
    // Declining must not confirm the plan.
    expect(sent(CONFIRM)).toHaveLength(0);
  });
});
