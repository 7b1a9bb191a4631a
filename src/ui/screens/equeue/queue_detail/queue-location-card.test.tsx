/*
 * Checks the clinic card that the ticket shares with the appointment details. The first group
 * varies the clinic's code and the booking channel to find when directions work; the second varies
 * the display flags and the call action to fix which buttons appear and in what order; the last
 * checks that the colour of the directions button follows the same rule as its action.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { addressJson, detailJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { loadTheme } from '#/test/load-theme';
import { LocationDetail } from '#/ui/screens/appointments/details/sections/location-detail';

beforeAll(loadTheme);

/**
 * Changes just the code and the channel; the rest of the address stays as the fixture gives it,
 * which is why the street line can be expected throughout.
 */
const appointment = (locationCode: string | null, bookedVia: string | null) =>
  ActivityDataDetail.fromJson(detailJson({ location: { ...addressJson(), locationCode }, bookedVia }));

describe('the clinic card on the ticket', () => {
  // Directions are switched off only by the combination of no code and a named channel. An empty
  // code alone is not enough: with an empty channel as well, they still work.
  it.each<[string, string | null, string | null, boolean]>([
    ['a synced clinic', 'NOV', null, true],
    ['a synced clinic booked elsewhere', 'NOV', 'Clinic desk', true],
    ['no code and no channel', null, null, true],
    ['no code and an empty channel', '', '', true],
    ['a clinic another channel could not match', '', 'Clinic desk', false],
  ])('%s: directions work %s', async (_case, code, bookedVia, directions) => {
    const onGetDirections = vi.fn();
    render(
      <LocationDetail
        appointment={appointment(code, bookedVia)}
        onGetDirections={onGetDirections}
        showGetDirections
        showCallClinic
      />,
    );
    // The ticket gives no call action, so "Call Clinic" never shows.
    expect(screen.queryByText('Call Clinic')).toBeNull();
    // The clinic's name goes together with the directions: an unmatched clinic shows its address
    // without a name.
    expect(screen.queryByText('Telmora Clinic Novena') !== null).toBe(directions);
    expect(screen.getByText('10 Sinaran Drive')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Get Directions' }));
    // The button is still drawn for an unmatched clinic, but tapping it must not reach the
    // callback.
    expect(onGetDirections).toHaveBeenCalledTimes(directions ? 1 : 0);
  });
});

describe('the actions of the clinic card', () => {
  // The call button needs both its flag and an action. When either button is absent, the divider
  // goes too.
  it.each<[string, { directions: boolean; call: boolean; onCall: boolean }, string[]]>([
    [
      'both, parted by a divider',
      { directions: true, call: true, onCall: true },
      ['Get Directions', '|', 'Call Clinic'],
    ],
    [
      'a call offered without its action',
      { directions: true, call: true, onCall: false },
      ['Get Directions'],
    ],
    ['the call alone, without a divider', { directions: false, call: true, onCall: true }, ['Call Clinic']],
    ['neither', { directions: false, call: false, onCall: true }, []],
  ])('%s', async (_, { directions, call, onCall }, row) => {
    const onCallClinic = vi.fn();
    const { getByTestId } = render(
      <LocationDetail
        appointment={appointment('NOV', null)}
        onGetDirections={() => {}}
        onCallClinic={onCall ? onCallClinic : null}
        showGetDirections={directions}
        showCallClinic={call}
      />,
    );
    // The row of actions is found as the element right after the address line, so placing
    // something between the two would break this lookup.
    const actions = within(getByTestId('location-details')).getByText('10 Sinaran Drive')
      .nextElementSibling as HTMLElement;
    // The divider has no text of its own, so it is written as a bar; this lets one list check the
    // buttons, the divider and their order.
    expect([...actions.children].map((child) => child.textContent || '|')).toEqual(row);
    if (row.includes('Call Clinic')) {
      await userEvent.click(screen.getByRole('button', { name: 'Call Clinic' }));
      expect(onCallClinic).toHaveBeenCalledTimes(1);
    }
  });

  // Both cases name a channel, so the code alone decides: NOV gives the active colour and an empty
  // code the muted one.
  it.each([
    ['a synced clinic', 'NOV', 'brand-600'],
    ['a clinic another channel could not match', '', 'neutral-400'],
  ])('%s draws "Get Directions" in %s', (_, code, colour) => {
    render(
      <LocationDetail
        appointment={appointment(code, 'Clinic desk')}
        showGetDirections
        showCallClinic={false}
      />,
    );
    const button = screen.getByRole('button', { name: 'Get Directions' });
    expect(button.style.color).toContain(colour);
    // The icon carries its own tint, separate from the button's text colour, so the two are
    // checked one by one.
    expect(button.querySelector('[data-zuvo-icon-tint]')?.getAttribute('style')).toContain(colour);
  });
});
