import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { addressJson, detailJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { loadTheme } from '#/test/load-theme';
import { LocationDetail } from '#/ui/screens/appointments/details/sections/location-detail';

beforeAll(loadTheme);

const appointment = (locationCode: string | null, bookedVia: string | null) =>
  ActivityDataDetail.fromJson(detailJson({ location: { ...addressJson(), locationCode }, bookedVia }));

describe('the clinic card on the ticket', () => {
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
    expect(screen.queryByText('Telmora Clinic Novena') !== null).toBe(directions);
    expect(screen.getByText('10 Sinaran Drive')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Get Directions' }));
    expect(onGetDirections).toHaveBeenCalledTimes(directions ? 1 : 0);
  });
});
