/*
 * Plays a video consultation from both ends: the member uses the app in one page while a doctor's
 * test page, served by the local platform, runs in a second page of the same browser context. The
 * platform also keeps a log of socket events, so a test can check what the app reported as well as
 * what it showed. A test signs in and waits for the socket, then opens the doctor's page, places a
 * call from there and brings the member's page back to the front. The describe blocks swap in
 * another scenario or time zone for variations such as a refused cancellation, the waiting room or
 * a consultation the doctor ends.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  TELECONSULT_APPOINTMENT_ID,
  TELECONSULT_CANCEL_REFUSAL,
} from '../local-platform/src/scenarios/gp-teleconsult-today-scenario';
import { fakeMediaLaunch } from './chromium-launch';
import { expect, test } from './fixtures';
import { signInByEmail } from './member-sign-in';

const ID = TELECONSULT_APPOINTMENT_ID;

// These options hold for the whole file unless a describe block overrides them, as several do with
// the scenario. The permissions are granted up front, so no browser prompt stands between a click
// and the camera, and the autoplay switch lets video with sound start without a click on the page.
test.use({
  scenario: 'gp-teleconsult-today',
  permissions: ['camera', 'microphone', 'notifications', 'geolocation'],
  launchOptions: fakeMediaLaunch([
    '--autoplay-policy=no-user-gesture-required',
    // Both ends run on this machine: let them see each other's real loopback candidates.
    '--disable-features=WebRtcHideLocalIpsWithMdns',
  ]),
});

/**
 * The part of the platform's log that the tests read. The payload stays unknown because its fields
 * depend on the event, so a test has to compare or convert what it takes out.
 */
interface SocketLog {
  connections: { role: string; device: string; tokenValid: boolean }[];
  events: { event: string; data: Record<string, unknown> }[];
}

/**
 * Fetches the whole log afresh on each call, so it can be polled until an event arrives. The cast
 * is not checked at run time: a changed reply shows up only where a test uses it.
 */
async function socketLog(request: APIRequestContext, platformUrl: string): Promise<SocketLog> {
  return (await request.get(`${platformUrl}/__test/socket-log`)).json() as Promise<SocketLog>;
}

/**
 * Matches the full event name and keeps the order of the log, so the result can be compared with
 * an expected sequence.
 */
const eventsOf = (log: SocketLog, name: string) => log.events.filter((entry) => entry.event === name);

/** Signs in and waits until the app's socket has connected and asked for calls in progress. */
async function signedInWithSocket(page: Page, request: APIRequestContext, platformUrl: string) {
  await signInByEmail(page);
  // The test is that at least one request exists, not exactly one, so an app that asks again does
  // not break the sign-in step.
  await expect
    .poll(async () => eventsOf(await socketLog(request, platformUrl), 'appointments.room.list').length)
    .toBeGreaterThan(0);
}

/**
 * The new page shares the member's context, and with it the granted permissions, the fake clock
 * and the offline switch. It also takes the foreground, which is why the tests call bringToFront
 * on the member's page before going on there.
 */
async function openDoctor(page: Page, platformUrl: string): Promise<Page> {
  const doctor = await page.context().newPage();
  await doctor.goto(`${platformUrl}/__test/doctor?appointmentId=${ID}`);
  return doctor;
}

/** From the home header's schedule to the teleconsultation's waiting room. */
async function enterWaitingRoom(page: Page) {
  await page.getByTestId('home-appointments').click();
  const schedule = page.getByTestId('appointment-list-screen');
  // The isVisible check two lines below answers at once and does not wait. Without this wait it
  // could run before the list is drawn, miss the "View more" button and leave the appointment
  // folded away.
  await expect(schedule.getByTestId('schedule-section').first()).toBeVisible();
  const viewMore = schedule.getByRole('button', { name: 'View more' });
  if (await viewMore.isVisible()) await viewMore.click();
  await schedule.getByTestId(`schedule-appointment-${ID}`).getByRole('button').first().click();
  await page.getByTestId('appointment-detail-screen').getByRole('button', { name: 'Begin Session' }).click();
  // Returning only once the room is on screen lets callers check its contents or place a call
  // straight away.
  await expect(page.getByTestId('waiting-room-screen')).toBeVisible();
}

/** Frames a video element has shown so far. */
const framesOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .evaluate((video: HTMLVideoElement) => video.getVideoPlaybackQuality().totalVideoFrames);

test('the doctor calls, the member accepts, both see each other, mutes, and ends the call on the appointment', async ({
  page,
  request,
  platformUrl,
}) => {
  await signedInWithSocket(page, request, platformUrl);
  // The last connection is the current one if the app has connected more than once. toMatchObject
  // compares just the named fields, so the device may be anything.
  const connection = (await socketLog(request, platformUrl)).connections.at(-1);
  expect(connection).toMatchObject({ role: 'Patient', tokenValid: true });
  const doctor = await openDoctor(page, platformUrl);

  await doctor.getByRole('button', { name: 'Call' }).click();
  await page.bringToFront();
  const ringing = page.getByRole('alertdialog');
  await expect(ringing).toContainText('Dr Lim Wei has requested a Video Call');
  await ringing.getByRole('button', { name: 'Accept Call' }).click();

  await expect(page.getByTestId('in-call-screen')).toBeVisible();
  // The longer timeout leaves room for the two pages to negotiate their media connection before
  // the first picture appears.
  await expect(page.getByTestId('remote-video')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('local-video')).toBeVisible();
  // A visible video element may still be frozen or black, so the test reads the frame counter and
  // waits for it to rise: after a first reading of 40, the poll passes at 41.
  const appFrames = await framesOf(page, 'remote-video');
  await expect.poll(() => framesOf(page, 'remote-video')).toBeGreaterThan(appFrames);
  // The same check in the other direction: the doctor's page writes its count of the member's
  // frames as text, which has to become a number before it can be compared.
  const doctorFrames = Number(await doctor.locator('#member-frames').textContent());
  await expect
    .poll(async () => Number(await doctor.locator('#member-frames').textContent()))
    .toBeGreaterThan(doctorFrames);
  await expect(page.getByTestId('call-duration')).toBeVisible();

  await page.getByTestId('toggle-mic').click();
  await expect(page.getByTestId('toggle-mic')).toContainText('Mic Off');
  // The app's own label shows just the local state. The doctor's page must also read "muted",
  // which proves that the change reached the other end.
  await expect(doctor.locator('#member-mic')).toHaveText('muted');

  await page.getByTestId('end-call').click();
  await expect(page.getByRole('alertdialog')).toContainText('End Video Call?');
  // Role names match by substring and ignore case by default; exact limits the match to the button
  // with precisely this name.
  await page.getByRole('button', { name: 'End Video Call', exact: true }).click();
  await expect(page.getByTestId('in-call-screen')).toBeHidden();
  await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
  // The whole list is compared, so a second call_end or an extra field in the payload fails the
  // test. The time stamp differs from run to run and may be any number.
  await expect
    .poll(async () => eventsOf(await socketLog(request, platformUrl), 'appointments.room.call_end'))
    .toEqual([{ event: 'appointments.room.call_end', data: { appointmentId: ID }, at: expect.any(Number) }]);
  // One accepted call logs one rejoin. The test of the lost network relies on this when it takes a
  // count above one as proof of a reconnection.
  const rejoin = eventsOf(await socketLog(request, platformUrl), 'appointments.room.call_rejoin');
  expect(rejoin.map((entry) => entry.data)).toEqual([{ appointmentId: ID }]);
});

test.describe('a cancellation the platform refuses', () => {
  // Replaces the file's scenario for this block and declares in advance the 400 that the cancel
  // request is going to get.
  test.use({
    scenario: 'gp-teleconsult-cancel-fails',
    expectedHttpErrors: [{ url: `/v1/marketplace/appointments/${ID}/cancel`, status: 400 }],
  });

  test('"Cancel Call" denies the call; "Proceed to Cancel" shows the refusal and reports nothing completed', async ({
    page,
    request,
    platformUrl,
  }) => {
    await signedInWithSocket(page, request, platformUrl);
    const doctor = await openDoctor(page, platformUrl);
    await doctor.getByRole('button', { name: 'Call' }).click();
    await page.bringToFront();
    // A locator is looked up again at each use, so this query finds whichever alert dialog is
    // open: first the ringing call, then the confirmation, then the refusal. Checking the text
    // before each click makes sure that the expected dialog has arrived.
    const ringing = page.getByRole('alertdialog');
    await expect(ringing).toContainText('has requested a Video Call');
    await ringing.getByRole('button', { name: 'Cancel Call' }).click();

    const confirm = page.getByRole('alertdialog');
    await expect(confirm).toContainText('Cancel Appointment?');
    await confirm.getByRole('button', { name: 'Proceed to Cancel' }).click();
    await expect(page.getByRole('alertdialog')).toContainText(TELECONSULT_CANCEL_REFUSAL);
    // The log is read after the refusal is on screen. Read earlier, the empty list of completed
    // events would prove nothing, because the cancellation might still be under way.
    const log = await socketLog(request, platformUrl);
    expect(eventsOf(log, 'appointments.room.call_denied').map((entry) => entry.data)).toEqual([
      { appointmentId: ID },
    ]);
    expect(eventsOf(log, 'appointments.completed')).toEqual([]);
  });
});

test.describe('the waiting room', () => {
  // The member's morning of the booking: 09:00 in Singapore, an hour before the consultation.
  test.use({ timezoneId: 'Asia/Singapore' });

  test('entering says "joined" and the doctor sees the member wait; leaving says "leave" and the doctor sees him go; the call opens without ringing', async ({
    page,
    request,
    platformUrl,
  }) => {
    // Freezes the date the pages see while their timers keep running. It has to come before
    // sign-in, so that the app already loads with this date.
    await page.clock.setFixedTime(new Date('2025-03-14T01:00:00.000Z'));
    await signedInWithSocket(page, request, platformUrl);
    // The doctor's room view shows whether the member waits in the room.
    const doctor = await openDoctor(page, platformUrl);
    const waiting = doctor.getByTestId('member-waiting');
    // Seeing "no" first makes the later "yes" a change caused by entering the room, not a value
    // that was there from the start.
    await expect(waiting).toHaveText('no');
    await page.bringToFront();
    await enterWaitingRoom(page);
    await expect(page.getByTestId('waiting-room-subtitle')).toHaveText('General practitioner');
    await expect(waiting).toHaveText('yes');
    await page.getByTestId('waiting-room-screen').getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
    await expect(waiting).toHaveText('no');
    await page
      .getByTestId('appointment-detail-screen')
      .getByRole('button', { name: 'Begin Session' })
      .click();
    await expect(page.getByTestId('waiting-room-screen')).toBeVisible();
    await expect(waiting).toHaveText('yes');
    // Reduces the log to entering and leaving, in order, with the appointment's id in each line so
    // that an event for another appointment would not match.
    const presence = async () =>
      (await socketLog(request, platformUrl)).events
        .filter(
          (entry) => entry.event === 'appointments.room.joined' || entry.event === 'appointments.room.leave',
        )
        .map((entry) => `${entry.event} ${String(entry.data.appointmentId)}`);
    // Entering, going back and entering again must give exactly these three lines; a doubled or
    // missing report fails the comparison.
    await expect
      .poll(presence)
      .toEqual([
        `appointments.room.joined ${ID}`,
        `appointments.room.leave ${ID}`,
        `appointments.room.joined ${ID}`,
      ]);

    await doctor.getByRole('button', { name: 'Call' }).click();
    await page.bringToFront();
    await expect(page.getByTestId('in-call-screen')).toBeVisible();
    // Checked after the call screen is up. Before that, a count of zero would also hold simply
    // because the call had not arrived yet.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(page.getByTestId('remote-video')).toBeVisible({ timeout: 20_000 });

    await page.getByTestId('end-call').click();
    await page.getByRole('button', { name: 'End Video Call', exact: true }).click();
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
    // Looks at the last entry alone, so whatever is logged between waiting and hanging up is left
    // open; what counts is that the member ends up as gone.
    await expect.poll(async () => (await presence()).at(-1)).toBe(`appointments.room.leave ${ID}`);
    await expect(waiting).toHaveText('no');
  });
});

test.describe('a GP waiting room in Singapore and its calls', () => {
  test.use({ scenario: 'gp-waiting-room-singapore', timezoneId: 'Asia/Singapore' });

  test('the room shows the slot; the doctor’s video replaces the waiting card; "End Video Call" ends a call; in the next the doctor leaves and is waited for', async ({
    page,
    request,
    platformUrl,
  }) => {
    // 08:00 in Singapore, an hour before the 09:00 consultation; time runs on from there.
    await page.clock.install({ time: new Date('2025-03-14T00:00:00.000Z') });
    await signedInWithSocket(page, request, platformUrl);
    await enterWaitingRoom(page);
    const room = page.getByTestId('waiting-room-screen');
    await expect(room.getByRole('heading', { name: 'Waiting Room' })).toBeVisible();
    await expect(room.getByTestId('waiting-room-subtitle')).toHaveText('General practitioner');
    // The slot is expected in Singapore time, matching the time zone set for this block, and the
    // date reads day, month, year.
    await expect(room.getByTestId('waiting-room-time')).toHaveText('09:00 - 09:15');
    await expect(room.getByTestId('waiting-room-date')).toHaveText('14/03/2025');
    await expect(room.getByTestId('waiting-room-message')).toContainText('The Doctor will call you at your');

    const doctor = await openDoctor(page, platformUrl);
    // Places a call to a member who is already in the waiting room, so there is no "Accept Call"
    // step. It runs twice in this test, and each time the member must be back in the room
    // beforehand.
    const call = async () => {
      await doctor.getByRole('button', { name: 'Call' }).click();
      await page.bringToFront();
      await expect(page.getByTestId('in-call-screen')).toBeVisible();
      // The doctor is in the room first: the waiting card (or the doctor's avatar) gives way to the video.
      await expect(page.getByTestId('remote-video')).toBeVisible({ timeout: 20_000 });
      // Both placeholders are checked after the video is visible, so zero means they have given
      // way and not that they have yet to be drawn.
      await expect(page.getByTestId('in-call-waiting')).toHaveCount(0);
      await expect(page.getByTestId('doctor-avatar')).toHaveCount(0);
      // The pattern is anchored at both ends: "00:03" passes, while an empty text or a longer one
      // does not.
      await expect(page.getByTestId('call-duration')).toHaveText(/^\d\d:\d\d$/);
    };

    await call();
    await expect(doctor.locator('#member-state')).toHaveText('yes');
    await page.getByTestId('end-call').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'End Video Call', exact: true }).click();
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
    await expect
      .poll(async () => eventsOf(await socketLog(request, platformUrl), 'appointments.room.call_end').length)
      .toBe(1);
    await expect(page.getByTestId('in-call-screen')).toHaveCount(0);

    await doctor.getByRole('button', { name: 'Leave' }).click();
    // Back in the room for the next call; the call state is normal again a second after the last one.
    await page
      .getByTestId('appointment-detail-screen')
      .getByRole('button', { name: 'Begin Session' })
      .click();
    await expect(room).toBeVisible();
    // This pause is real time, and the installed clock runs along with it. 1500 ms leaves half a
    // second to spare beyond the one second that the call state needs.
    await page.waitForTimeout(1500);
    await call();
    await doctor.getByRole('button', { name: 'Leave' }).click();
    await page.bringToFront();
    // When the doctor leaves, the member stays on the call screen with this panel, unlike a call
    // he ends himself, which leads to the appointment's detail.
    await expect(page.getByTestId('call-disconnected-panel')).toContainText('Call Disconnected');
    // Jumps two minutes ahead and fires the timers that fall due, so the notice appears without a
    // real wait. This works because the clock was installed at the start of the test.
    await page.clock.fastForward(120_000);
    const away = page.getByRole('alertdialog').filter({ hasText: 'Doctor will call you shortly' });
    await expect(away).toBeVisible();
    await away.getByRole('button', { name: 'Okay' }).click();
    await expect(page.getByTestId('in-call-screen')).toHaveCount(0);
    await expect(room).toBeVisible();
  });
});

/** Keeps every camera and microphone track the app opens, to tell later whether they were stopped. */
async function watchMediaTracks(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each document loaded after it is registered, so this function must be
  // called before the app is opened. Each load, a reload included, starts with an empty list, and
  // the doctor's page is not watched.
  await page.addInitScript(() => {
    const tracks: MediaStreamTrack[] = [];
    Object.defineProperty(window, '__mediaTracks', { value: tracks });
    const media = navigator.mediaDevices;
    // getUserMedia must be called on its own MediaDevices object; the bind keeps that link once
    // the method is held in a variable.
    const open = media.getUserMedia.bind(media);
    media.getUserMedia = async (constraints) => {
      // If the browser refuses the devices, the await throws to the app as usual and nothing is
      // recorded.
      const stream = await open(constraints);
      tracks.push(...stream.getTracks());
      return stream;
    };
  });
  // Gives the kinds of the tracks still live when it is called, such as audio and video during a
  // call. A muted track stays live; a stopped one turns to "ended" and drops out.
  return () =>
    page.evaluate(() =>
      ((window as unknown as { __mediaTracks: MediaStreamTrack[] }).__mediaTracks ?? [])
        .filter((track) => track.readyState === 'live')
        .map((track) => track.kind),
    );
}

test('a call that loses its network says so, with camera and microphone off, until the member reconnects', async ({
  page,
  context,
  request,
  platformUrl,
}) => {
  const liveTracks = await watchMediaTracks(page);
  await signedInWithSocket(page, request, platformUrl);
  const doctor = await openDoctor(page, platformUrl);
  await doctor.getByRole('button', { name: 'Call' }).click();
  await page.bringToFront();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Accept Call' }).click();
  await expect(page.getByTestId('remote-video')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('call-duration')).toBeVisible();
  // Sorted because the order of the tracks is not fixed. Exactly one of each kind is expected, so
  // a second camera track left open would fail here.
  expect((await liveTracks()).sort()).toEqual(['audio', 'video']);

  // The switch acts on the whole context, so the doctor's page goes offline together with the
  // member's.
  await context.setOffline(true);
  const lost = page.getByRole('alertdialog').filter({ hasText: 'Oops, connection has been lost' });
  await expect(lost).toBeVisible();
  await expect(page.getByTestId('in-call-buttons')).toBeHidden();
  // The room is down: its controls and duration give way to the dialog; camera and microphone are off.
  await expect(page.getByTestId('call-duration')).toHaveCount(0);
  // An empty list means that the tracks were really stopped, not just muted or hidden. It is
  // polled because this may happen shortly after the dialog appears.
  await expect.poll(liveTracks).toEqual([]);
  // Without a network, Reconnect keeps the member where he is.
  await lost.getByRole('button', { name: 'Reconnect' }).click();
  // The dialog is already visible, so a check right after the click would pass at once. The pause
  // gives a mistaken close time to show.
  await page.waitForTimeout(1500);
  await expect(lost).toBeVisible();

  await context.setOffline(false);
  await lost.getByRole('button', { name: 'Reconnect' }).click();
  await expect(lost).toBeHidden();
  await expect(page.getByTestId('in-call-screen')).toBeVisible();
  await expect(page.getByTestId('remote-video')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('in-call-buttons')).toBeVisible();
  // The first connection accounts for one rejoin, so a count above one shows that reconnecting
  // reported a further one.
  await expect
    .poll(async () => eventsOf(await socketLog(request, platformUrl), 'appointments.room.call_rejoin').length)
    .toBeGreaterThan(1);

  await page.getByTestId('end-call').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'End Video Call', exact: true }).click();
  await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
  // The tracks opened by the reconnection must be stopped as well when the member hangs up.
  await expect.poll(liveTracks).toEqual([]);
});

test.describe('a consultation the doctor ends', () => {
  test.use({ scenario: 'gp-teleconsult-sectioned' });

  test('no longer offers the waiting room once the call is over', async ({ page, request, platformUrl }) => {
    await signedInWithSocket(page, request, platformUrl);
    const doctor = await openDoctor(page, platformUrl);
    await doctor.getByRole('button', { name: 'Call' }).click();
    await page.bringToFront();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Accept Call' }).click();
    await expect(page.getByTestId('in-call-screen')).toBeVisible();
    // The doctor ends the consultation and closes the room: the call ends as ended, with no lost
    // connection told and no Reconnect offered, and the member lands on its detail.
    await doctor.getByRole('button', { name: 'End' }).click();
    await page.bringToFront();
    await expect(page.getByTestId('in-call-screen')).toHaveCount(0);
    await expect(page.getByTestId('appointment-detail-screen')).toBeVisible();
    // Comes after the detail screen is visible, when the call has finished closing, so a
    // lost-connection message would have had its chance to appear.
    await expect(page.getByText('connection has been lost', { exact: false })).toHaveCount(0);
    // The completion page takes the place of the preparation card.
    await expect(page.getByTestId('complete-refresh')).toBeVisible();
    // The completion page is already showing here, so these zeros mean that the preparation card
    // and its way into the room are gone, not still loading.
    await expect(page.getByTestId('gp-consult-instruction')).toHaveCount(0);
    await expect(page.getByTestId('enter-waiting-room')).toHaveCount(0);
  });
});
