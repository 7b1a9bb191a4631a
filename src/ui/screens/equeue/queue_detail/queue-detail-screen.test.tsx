/*
 * Opens the queue ticket by route inside the whole app and checks what a member sees right after
 * joining the queue. The controller is real but its repository is a stub that returns one waiting
 * ticket, so the page title, toast, number, directions and leave button all come from the real
 * screen code.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { detailJson, queueTokenJson } from '#/data/models/appointment/testing/appointment-fixtures';
import { WebMessageType } from '#/data/models/webview/web-message-type';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { BareRoute } from '#/routes/route-arguments';
import { loadTheme } from '#/test/load-theme';
import { installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { EqueueDetailController } from './equeue-detail-controller';
import { QueueDetailScreen } from './queue-detail-screen';

beforeAll(loadTheme);
// Needed because the test switches to fake timers and the app takes its services from the shared
// locator.
afterEach(() => {
  vi.useRealTimers();
  locator.reset();
});

const waiting = ActivityDataDetail.fromJson(
  detailJson({
    id: 'q1',
    status: 'upcoming',
    queueToken: queueTokenJson({ queueNumber: 'A023', queueTokenStatus: 'waiting', queueNumberAhead: 1 }),
  }),
);

describe('QueueDetailScreen', () => {
  it('joined from the e-queue page: the title, the toast, the ticket, directions without a call, and Leave Queue', async () => {
    // The fake clock also moves along with real time, so the findBy queries can keep polling while
    // the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const controller = new EqueueDetailController(
      { SUBJECT_ID: 'q1', openFrom: WebMessageType.inQueueSuccess },
      {
        getAppointmentInfo: async () => waiting,
      } as unknown as MarketplaceRepository,
    );
    const { navigation } = installOverlayKit([
      {
        name: '/inQueueDetailScreen',
        // The binding hands the screen the controller built above. That one already carries
        // openFrom, which is why the route arguments passed below can hold the id alone.
        page: async () => ({ default: QueueDetailScreen, binding: () => controller }),
      },
    ]);
    render(<App initialRoute={'/home' as BareRoute} />);
    await screen.findByText('Home screen');
    act(() => void navigation.toNamed('/inQueueDetailScreen', { arguments: { SUBJECT_ID: 'q1' } }));
    const page = await screen.findByTestId('queue-detail-screen');
    // Runs the timed part of the first load inside act, so React has applied the updates before
    // the number is looked up.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(await within(page).findByTestId('queue-number')).toHaveTextContent('A023');
    expect(within(page).getByRole('heading', { level: 1 })).toHaveTextContent('In-clinic Consult');
    // The toast's heading and its line of text are separate elements, so their text is joined here
    // without a space.
    expect(within(page).getByRole('status')).toHaveTextContent(
      'You’re in the queue!Refer to your queue status for updates',
    );
    const location = within(page).getByTestId('location-details');
    expect(within(location).getByRole('button', { name: 'Get Directions' })).toBeVisible();
    // The screen asks for the call button but passes no call action, and the card then leaves it
    // out.
    expect(within(location).queryByRole('button', { name: 'Call Clinic' })).toBeNull();
    expect(within(page).getByRole('button', { name: 'Leave Queue' })).toBeVisible();
    expect(within(page).getByRole('button', { name: 'Help' })).toBeVisible();
  });
});
