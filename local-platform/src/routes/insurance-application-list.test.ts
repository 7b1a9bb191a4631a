// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { InsuranceCheckoutRequest } from '#/data/models/insurance/insurance-checkout';
import type { JsonObject } from '../json';
import { platformKit } from './testing/platform-test-kit';

/** The application list tells each application as its detail is now, after the member's own steps. */

const platform = platformKit();
/**
 * Has to be an application of the `insurance-pay` scenario: both steps act on it, and the row is
 * looked up by it.
 */
const APPLICATION = 'af-31';

type Call = (method: string, path: string, body?: unknown) => ReturnType<typeof platform.call>;

/**
 * Loads the scenario before taking the app and its token, then returns a call with that token
 * bound in, so the steps below need not pass it.
 */
async function signedIn(scenario: string): Promise<Call> {
  await platform.load(scenario);
  const app = platform.app();
  const token = app.sessions.issue(app.platform.data.member._id).accessToken;
  return (method, path, body) => platform.call(method, path, { body, token });
}

describe('the application list after the first premium', () => {
  it.each([
    [
      'paid by card',
      async (call: Call) => {
        const checkout = await call(
          'POST',
          '/v1/insurance/checkouts',
          new InsuranceCheckoutRequest({
            applicationId: APPLICATION,
            paymentMethod: 'card',
            cardId: 'card-visa-4242',
          }).toJson(),
        );
        // Checked before going on, because the id in this answer makes up the path of the status
        // check.
        expect(checkout.status).toBe(201);
        // The card settles at its first status check.
        await call('GET', `/v1/insurance/checkouts/${String(checkout.body?.id)}`);
      },
    ],
    [
      'declined',
      async (call: Call) => {
        // Declining to pay also moves the application on, so this case ends in the same status as
        // the paid one.
        expect(
          (await call('PUT', `/v1/insurance/application-forms/${APPLICATION}/not-agree-to-pay`)).status,
        ).toBe(200);
      },
    ],
  ])('%s: the row reads as the detail, awaiting approval, no longer a draft', async (_, act) => {
    const call = await signedIn('insurance-pay');
    // Runs before both reads, so the detail and the list are compared as they stand after the
    // step.
    await act(call);
    const detail = await call('GET', `/v1/insurance/application-forms/${APPLICATION}?recordType=application`);
    const list = await call('GET', '/v1/insurance/application-forms?pageIndex=1&pageSize=20');
    const row = (list.body?.data as JsonObject[] | undefined)?.find((entry) => entry.id === APPLICATION);
    // The detail is held to a fixed status first. Without this, a row and a detail that both
    // lacked a status would pass as equal.
    expect(detail.body?.status).toBe('pending_submission_approval');
    expect(row?.status).toBe(detail.body?.status);
  });
});
