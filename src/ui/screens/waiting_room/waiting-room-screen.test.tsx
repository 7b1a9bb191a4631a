import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import type { BareRoute } from '#/routes/route-arguments';
import { loadTheme } from '#/test/load-theme';
import { installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { WaitingRoomController } from './waiting-room-controller';
import { WaitingRoomScreen } from './waiting-room-screen';

let sent: string[];

beforeAll(loadTheme);
beforeEach(() => {
  sent = [];
  locator.put(SocketProvider, {
    emitEvent: (_data: unknown, event: string) => sent.push(event),
  } as unknown as SocketProvider);
});
afterEach(() => locator.reset());

const gp = () =>
  Object.assign(Object.create(ActivityDataDetail.prototype), {
    id: 'appt-0010',
    startTime: '2024-05-02T01:00:00.000Z',
    endTime: '2024-05-02T01:15:00.000Z',
    timezone: 'Asia/Singapore',
    timezoneText: 'GMT+8',
  }) as ActivityDataDetail;

async function open(answers: (() => Promise<{ data: ActivityDataDetail[] }>)[]) {
  const controller = new WaitingRoomController(
    'appt-0010',
    async () =>
      ({
        getActivityDetail: () => (answers.shift() ?? (async () => ({ data: [gp()] })))(),
      }) as unknown as MarketplaceRepository,
  );
  const { navigation } = installOverlayKit([
    { name: '/waitingRoom', page: async () => ({ default: WaitingRoomScreen, binding: () => controller }) },
  ]);
  render(<App initialRoute={'/home' as BareRoute} />);
  await screen.findByText('Home screen');
  act(() => void navigation.toNamed('/waitingRoom', { arguments: { SUBJECT_ID: 'appt-0010' } }));
  await screen.findByTestId('waiting-room-screen');
}

describe('WaitingRoomScreen', () => {
  it('shows the doctor’s time slot with its date and zone', async () => {
    await open([]);
    expect(await screen.findByTestId('waiting-room-time')).toHaveTextContent('09:00 - 09:15');
    expect(screen.getByTestId('waiting-room-date')).toHaveTextContent('02/05/2024');
    expect(screen.getByTestId('waiting-room-zone')).toHaveTextContent('GMT+8');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Waiting Room');
    expect(screen.getByTestId('waiting-room-message')).toHaveTextContent('The Doctor will call you at your');
  });

  it('leaves out the zone row for an empty zone text', async () => {
    await open([async () => ({ data: [Object.assign(gp(), { timezoneText: '' })] })]);
    expect(await screen.findByTestId('waiting-room-time')).toHaveTextContent('09:00 - 09:15');
    expect(screen.queryByTestId('waiting-room-zone')).toBeNull();
  });

  it('offers to try again when the appointment did not load, without the supervised wording', async () => {
    await open([async () => Promise.reject(new Error('down'))]);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText(/Supervisor/)).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByTestId('waiting-room-time')).toHaveTextContent('09:00 - 09:15');
    // The member is still in the room: trying again only reads the booking again.
    expect(sent).toEqual(['appointments.room.joined']);
  });
});
