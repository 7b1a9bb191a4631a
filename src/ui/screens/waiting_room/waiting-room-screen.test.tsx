/*
 * Renders the whole app, opens the waiting room on top of a plain main screen and checks what the
 * member reads in the loading outcomes and appointment kinds. The open helper builds a real
 * controller over a fake repository whose answers come from a queue, so a test scripts successive
 * loads by listing them. Room events land in the shared sent list, which is emptied before each
 * test. Assertions wait for an element that appears only after loading before they look at the
 * rest of the page.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { App } from '#/app/app';
import { locator } from '#/base/locator';
import { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { SocketProvider } from '#/data/repositories/providers/socket-provider';
import { UserRepository } from '#/data/repositories/user-repository';
import { BackToHomeScreenEvent, type GlobalEvent, GlobalEventHandler } from '#/event/global-events';
import { LocalizationService } from '#/i18n/localization-service';
import type { BareRoute } from '#/routes/route-arguments';
import { loadTheme } from '#/test/load-theme';
import { installOverlayKit } from '#/ui/utils/testing/overlay-test-kit';
import { WaitingRoomController } from './waiting-room-controller';
import { WaitingRoomScreen } from './waiting-room-screen';

let sent: string[];

beforeAll(loadTheme);
beforeEach(() => {
  sent = [];
  // Only the event name is kept here; the payload with the id is covered by the controller's own
  // tests.
  locator.put(SocketProvider, {
    emitEvent: (_data: unknown, event: string) => sent.push(event),
  } as unknown as SocketProvider);
});
afterEach(() => locator.reset());

/**
 * A new object is built on each call, so the Object.assign overrides in one test cannot leak into
 * another. Without a specialty or a test fulfilment it reads as a GP appointment.
 */
const gp = () =>
  Object.assign(Object.create(ActivityDataDetail.prototype), {
    id: 'appt-0010',
    startTime: '2024-05-02T01:00:00.000Z',
    endTime: '2024-05-02T01:15:00.000Z',
    timezone: 'Asia/Singapore',
    timezoneText: 'GMT+8',
  }) as ActivityDataDetail;

/**
 * Each load takes the next entry from answers; once the queue is empty, a plain GP appointment is
 * returned. An empty list therefore means an ordinary successful load, and a list with one
 * rejection means a failure followed by a success.
 */
async function open(answers: (() => Promise<{ data: ActivityDataDetail[] }>)[], { chinese = false } = {}) {
  const controller = new WaitingRoomController(
    'appt-0010',
    async () =>
      ({
        getActivityDetail: () => (answers.shift() ?? (async () => ({ data: [gp()] })))(),
      }) as unknown as MarketplaceRepository,
  );
  // The binding returns the controller built above instead of making one, so the screen runs on
  // the fake repository.
  const { navigation } = installOverlayKit([
    { name: '/main', page: async () => ({ default: () => <p>Main screen</p> }) },
    { name: '/waitingRoom', page: async () => ({ default: WaitingRoomScreen, binding: () => controller }) },
  ]);
  // The catalogue is awaited before the locale changes, and both come before render, so the first
  // text on screen is already Chinese.
  if (chinese) {
    // The app reads the member's stored language as it starts.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    locator.find(LocalizationService).changeLocale('zh');
  }
  render(<App initialRoute={'/main' as BareRoute} />);
  // The main screen has to be up before the push, so that the waiting room has a route beneath it
  // to return to.
  await screen.findByText('Main screen');
  act(() => void navigation.toNamed('/waitingRoom', { arguments: { SUBJECT_ID: 'appt-0010' } }));
  await screen.findByTestId('waiting-room-screen');
  return navigation;
}

/**
 * The fields apply to the first load only; a second load would fall through to the plain GP
 * appointment.
 */
const one = (fields: Record<string, unknown>) => [async () => ({ data: [Object.assign(gp(), fields)] })];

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
    // The single rejection uses up the queue, so the click on "Try again" gets the default
    // appointment and its 09:00 slot.
    await open([async () => Promise.reject(new Error('down'))]);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Before an appointment is known the controller's caller is the supervisor, so the failure
    // view must not render the caller text at all.
    expect(screen.queryByText(/Supervisor/)).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByTestId('waiting-room-time')).toHaveTextContent('09:00 - 09:15');
    // The member is still in the room: trying again only reads the booking again.
    expect(sent).toEqual(['appointments.room.joined']);
  });

  // The heading joins a translated key and a name: 'Waiting for ' plus 'Dr Tan' gives 'Waiting for
  // Dr Tan'. The message works the other way round, with the caller first and the shared sentence
  // after it. A string passed to toHaveTextContent matches part of the text, so the expected
  // message can stop before the line break and "time slot".
  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['a GP appointment', {}, 'Waiting Room', 'General practitioner', 'The Doctor will call you at your'],
    [
      'a supervised antigen test',
      { fulfillmentCovidTest: { items: [{ type: 'ART', name: 'Supervised ART' }] } },
      'Awaiting Appointment',
      'Supervised ART',
      'Supervisor will call you at your',
    ],
    [
      'a specialist',
      { specialtyId: 's1', specialtyName: 'Dermatology', provider: { profile: { name: 'Dr Tan' } } },
      'Waiting for Dr Tan',
      'Dermatology',
      'Dr Tan will call you at your',
    ],
  ])(
    'for %s reads its title, subtitle, caller and the two notes',
    async (_case, fields, title, subtitle, message) => {
      await open(one(fields));
      expect(await screen.findByTestId('waiting-room-message')).toHaveTextContent(message);
      expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
      expect(screen.getByTestId('waiting-room-subtitle')).toHaveTextContent(subtitle);
      expect(screen.getByText('Please prepare your ID for verification.')).toBeInTheDocument();
      expect(
        screen.getByText('Your video will be switched on immediately when the doctor calls.'),
      ).toBeInTheDocument();
    },
  );

  // The time and date rows stand or fall together, because the screen tests only the date. A null
  // end leaves the date readable, so the time row is still there with empty text; an unreadable
  // start loses both rows but not the zone.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['no zone text hides the earth row', { timezoneText: '' }, ['waiting-room-time', 'waiting-room-date']],
    [
      'no end keeps the date under an empty time',
      { endTime: null },
      ['waiting-room-time', 'waiting-room-date', 'waiting-room-zone'],
    ],
    ['an unreadable start hides time and date', { startTime: 'soon' }, ['waiting-room-zone']],
  ])('%s', async (_case, fields, shown) => {
    await open(one(fields));
    // The message is rendered only once loading has ended. Without this wait, the missing rows
    // could just be rows that have not appeared yet.
    await screen.findByTestId('waiting-room-message');
    const rows = ['waiting-room-time', 'waiting-room-date', 'waiting-room-zone'];
    expect(rows.filter((row) => screen.queryByTestId(row))).toEqual(shown);
  });

  it('reads in Chinese, the subtitle too', async () => {
    await open([], { chinese: true });
    expect(await screen.findByTestId('waiting-room-subtitle')).toHaveTextContent('全科医生');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('候诊室');
    expect(screen.getByTestId('waiting-room-message')).toHaveTextContent('医生将在以下时段');
  });

  it('"Back to Home" lands on the main screen’s home tab and leaves the room', async () => {
    // The user is marked as authenticated before the app is opened, so the route home runs for a
    // signed-in member.
    locator.put(UserRepository, { authenticated: true } as unknown as UserRepository);
    const events: GlobalEvent[] = [];
    const subscription = GlobalEventHandler.instance.events.listen((event) => events.push(event));
    await open([]);
    await userEvent.click(await screen.findByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByText('Main screen')).toBeVisible();
    // The main screen can be found before the waiting room is gone from the page, so its removal
    // is waited for separately; the leave event is checked after that.
    await vi.waitFor(() => expect(screen.queryByTestId('waiting-room-screen')).toBeNull());
    subscription.cancel();
    expect(sent).toEqual(['appointments.room.joined', 'appointments.room.leave']);
    // The home tab is asked for as "back to home", then the screen's own event follows.
    expect(events).toEqual([new BackToHomeScreenEvent(), new BackToHomeScreenEvent()]);
  });
});
