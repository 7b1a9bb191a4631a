// @vitest-environment node

import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logListeners } from '#/base/logger';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { type DioErrorProvider, RejectedException, UnknownException } from '#/data/errors/dio-error-provider';
import { asString, isJsonObject, JsonReadError } from '#/data/json/json-reader';
import { platformText } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { loosely } from '#/routes/testing/loose-navigation';
import { type LoopbackServer, sendJson, startLoopbackServer } from '#/test/loopback-server';
import { MessageCenter } from '#/ui/utils/message-center';
import { BaseController } from './base-controller';

/**
 * `BaseController` is abstract and keeps `whileOpen` and `startWhileOpen` protected; this subclass
 * makes both callable from a test and adds no behaviour of its own.
 */
class ProbeController extends BaseController {
  /** The call as a screen that handles its own failures makes it. */
  handled<T>(call: Promise<T>): Promise<T> {
    return this.whileOpen(call);
  }

  started(work: () => Promise<unknown>): void {
    this.startWhileOpen('[Probe] work', work);
  }
}

interface Member {
  name: string;
}

/**
 * Throws on a wrong shape. The callers run it inside `then`, so the error becomes a rejection of
 * the call that `requestApi` is given, just like a failed request.
 */
function readMember(json: unknown): Member {
  if (!isJsonObject(json)) throw new JsonReadError(undefined, 'object', typeof json);
  return { name: asString(json.name, 'name') };
}

let server: LoopbackServer;
let http: AxiosInstance;
/** Answers the server holds back until the test lets them go. */
const heldAnswers: (() => void)[] = [];

beforeAll(async () => {
  // Answers by path: the member paths give 200, one of them with a number where text belongs, and
  // any path not listed gives 400 with a message. A path under `/late` is not answered on arrival;
  // its answer is queued as a function.
  server = await startLoopbackServer((request, response) => {
    // "/late/member" leaves "/member" in the first group, so a late path picks its answer by the
    // same names as a direct one. Other late paths end in a 500.
    const late = /^\/late(\/.*)$/.exec(request.url ?? '');
    if (late) {
      heldAnswers.push(() => {
        if (late[1] === '/member') sendJson(response, 200, { name: 'Alex Tan' });
        else if (late[1] === '/member-wrong-type') sendJson(response, 200, { name: 42 });
        else sendJson(response, 500, { message: 'Internal error' });
      });
    } else if (request.url === '/member') sendJson(response, 200, { name: 'Alex Tan' });
    else if (request.url === '/member-wrong-type') sendJson(response, 200, { name: 42 });
    else sendJson(response, 400, { message: 'Promo code is not valid' });
  });
  http = axios.create({ baseURL: server.url });
});

afterAll(() => server.close());

let messages: MessageCenter;

/**
 * `beforeEach` sets production, where the API-error snackbar stays hidden; a test that needs a
 * debug environment calls this again before it makes its request.
 */
function useEnvironment(type: EnvType) {
  locator.put(Env, new Env(type, environmentDefaults[type]));
}

beforeEach(() => {
  // The reset comes first, so that the message center, navigation and environment put below are
  // fresh for each test.
  locator.reset();
  messages = new MessageCenter();
  locator.put(MessageCenter, messages);
  // A screen is shown: snackbars and dialogs have somewhere to appear.
  const navigation = locator.put(
    NavigationService,
    new NavigationService([{ name: '/home', page: () => Promise.resolve({ default: () => null }) }]),
  );
  void loosely(navigation).toNamed('/home');
  useEnvironment(EnvType.production);
});

afterEach(() => locator.reset());

/**
 * A function rather than a promise, so the request goes out only when `requestApi` or the test
 * calls it.
 */
const getMember = () => http.get<unknown>('member').then((response) => readMember(response.data));
const rejected = () => http.get('rejected');
/**
 * Polls because the snackbar appears some time after the promise has already rejected.
 */
const snackbarShown = () => vi.waitFor(() => expect(messages.snackbars).toHaveLength(1), { timeout: 1000 });

describe('requestApi', () => {
  it('hands the value to success and returns it', async () => {
    const success = vi.fn();
    const member = await new ProbeController().requestApi(getMember, { success });
    expect(member).toEqual({ name: 'Alex Tan' });
    expect(success).toHaveBeenCalledWith({ name: 'Alex Tan' });
  });

  // Both an error callback and the default dialog are requested here. The callback takes
  // precedence, which is why the dialog list must stay empty.
  it('rethrows an HTTP failure at once and calls the error callback 100 ms later, alone', async () => {
    const error = vi.fn<(provider: DioErrorProvider) => void>();
    const started = Date.now();
    await expect(
      new ProbeController().requestApi(rejected, { error, showDefaultDialogError: true }),
    ).rejects.toSatisfy(axios.isAxiosError);
    // The rejection reaches the caller before the delayed report, so at this point the callback
    // must still be waiting.
    expect(error).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce(), { timeout: 1000 });
    // `started` is taken before the request, so the measured time holds the round trip plus the
    // delay. The bound of 95 leaves 5 ms for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(95);
    const provider = error.mock.calls[0]?.[0];
    expect(provider).toBeInstanceOf(RejectedException);
    expect(provider?.message).toBe('Promo code is not valid');
    expect(messages.dialogs).toHaveLength(0);
    expect(messages.snackbars).toHaveLength(0);
  });

  it('hands a failure already told apart below the screen to the error callback as it is', async () => {
    const told = new RejectedException({
      title: platformText('Could not confirm'),
      message: platformText('We could not tell whether your address was saved'),
      isReportable: false,
      exception: undefined,
    });
    const error = vi.fn<(provider: DioErrorProvider) => void>();
    // `toBe` checks identity: the caller gets the same object that was thrown, not a wrapped copy,
    // and the callback receives it too.
    await expect(new ProbeController().requestApi(() => Promise.reject(told), { error })).rejects.toBe(told);
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith(told), { timeout: 1000 });
    expect(messages.snackbars).toHaveLength(0);
  });

  it('shows the default error dialog when asked and no callback is given', async () => {
    await expect(
      new ProbeController().requestApi(rejected, { showDefaultDialogError: true }),
    ).rejects.toThrow();
    await vi.waitFor(() => expect(messages.dialogs).toHaveLength(1), { timeout: 1000 });
    expect(messages.dialogs[0]).toMatchObject({
      title: 'Something went wrong',
      message: 'Promo code is not valid',
      iconHeaderPath: 'assets/images/ic_error_popup.png',
      isDangerButton: true,
    });
  });

  it('opens the error dialog exactly 100 ms after the failure', async () => {
    // Only the timeout functions are faked, because the request still travels over a real socket
    // and needs the other timing functions to run.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await expect(
        new ProbeController().requestApi(rejected, { showDefaultDialogError: true }),
      ).rejects.toThrow();
      // 99 ms shows nothing and 1 ms more shows the dialog, which pins the delay to exactly 100
      // ms.
      await vi.advanceTimersByTimeAsync(99);
      expect(messages.dialogs).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(messages.dialogs).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit a clock that stands
      // still.
      vi.useRealTimers();
    }
  });

  it.each([
    [EnvType.development, 1],
    [EnvType.staging, 1],
    [EnvType.production, 0],
  ])('with neither, shows the API-error snackbar only in debug environments (%s)', async (type, shown) => {
    useEnvironment(type);
    await expect(new ProbeController().requestApi(rejected)).rejects.toThrow();
    // 250 ms is well past the 100 ms delay, so an empty list in production means nothing was
    // shown, not that the test looked too early.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(messages.snackbars).toHaveLength(shown);
    expect(messages.dialogs).toHaveLength(0);
  });

  // A `JsonReadError` takes its own path: the error callback is given, yet it must not be called,
  // and the snackbar appears although the environment is production.
  it('shows "Something went wrong" with a report action for a JSON read failure, even in production, and logs the field', async () => {
    const success = vi.fn();
    const error = vi.fn();
    const logged: string[] = [];
    const stopListening = logListeners.add((event) => logged.push(event.message));
    await expect(
      new ProbeController().requestApi(() => http.get('member-wrong-type').then((r) => readMember(r.data)), {
        success,
        error,
      }),
    ).rejects.toBeInstanceOf(JsonReadError);
    stopListening();
    await snackbarShown();
    // The field and what it held are named; the value itself never is.
    expect(logged).toEqual([expect.stringContaining('"name": expected text, found number')]);
    expect(messages.snackbars[0]).toMatchObject({
      title: 'Something went wrong',
      message: 'Oops! There seems to be a technical issue.',
      icon: 'assets/images/ic_message_32x32.png',
      action: { text: 'Report', look: 'primary' },
    });
    expect(success).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('shows any other failure with the unexpected-error text, logs its own text, and offers no report', async () => {
    const logged: string[] = [];
    const stopListening = logListeners.add((event) => logged.push(event.message));
    const failure = new Error('Camera is busy');
    // Passes a promise already made instead of a function; `requestApi` accepts both, and the same
    // error object must come back out.
    await expect(new ProbeController().requestApi(Promise.reject(failure))).rejects.toBe(failure);
    stopListening();
    await snackbarShown();
    expect(logged.some((line) => line.includes('Camera is busy'))).toBe(true);
    expect(messages.snackbars[0]).toMatchObject({
      title: 'Something went wrong',
      message: 'There is an unexpected error. Please try again.',
      icon: 'assets/images/ic_hourglass_32x32.png',
      action: undefined,
    });
  });

  it('fails with the default kind and shows nothing when offline on the network-connection screen', async () => {
    const navigation = new NavigationService([
      { name: '/networkConnectionScreen', page: () => Promise.resolve({ default: () => null }) },
    ]);
    // Takes the place of the service from `beforeEach`, so that the current route is the
    // network-connection screen when the failure is reported.
    locator.put(NavigationService, navigation);
    void loosely(navigation).toNamed('/networkConnectionScreen');
    useEnvironment(EnvType.development);
    const offline = axios.create({ baseURL: 'http://127.0.0.1:9/' });
    const error = vi.fn();

    // The caller sees `UnknownException` instead of the axios error: the report throws inside the
    // `catch` of `requestApi`, so the line that rethrows the original failure is not reached.
    await expect(new ProbeController().requestApi(() => offline.get('x'), { error })).rejects.toBeInstanceOf(
      UnknownException,
    );
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(error).not.toHaveBeenCalled();
    expect(messages.snackbars).toHaveLength(0);
  });
});

describe('answers that arrive after the controller closed', () => {
  // Returns a function that sends the request, so "/member" goes out as "late/member" and waits in
  // `heldAnswers`.
  const lateCall = (path: string) => () =>
    http.get<unknown>(`late${path}`).then((response) => readMember(response.data));
  // Waits until the request has reached the server, then lets it go. `splice(0)` empties the
  // shared list as it hands the answers over, so the next test can again expect exactly one held
  // answer.
  const answerHeld = async () => {
    await vi.waitFor(() => expect(heldAnswers).toHaveLength(1), { timeout: 1000 });
    heldAnswers.splice(0).forEach((answer) => {
      answer();
    });
  };

  it.each([
    { answer: 'a value', path: '/member', env: EnvType.production, own: 'error' },
    { answer: 'an HTTP failure', path: '/failure', env: EnvType.production, own: 'error' },
    { answer: 'an HTTP failure', path: '/failure', env: EnvType.production, own: 'dialog' },
    { answer: 'an HTTP failure', path: '/failure', env: EnvType.development, own: 'nothing' },
    { answer: 'a JSON read failure', path: '/member-wrong-type', env: EnvType.production, own: 'error' },
  ] as const)('show nothing and reach no callback: $answer, handled by $own in $env', async (row) => {
    useEnvironment(row.env);
    const success = vi.fn();
    const error = vi.fn();
    const settled = vi.fn();
    const controller = new ProbeController();
    // The error callback is left out entirely unless the row asks for it, since its presence would
    // keep the dialog and the debug snackbar from being tried.
    const options = {
      success,
      ...(row.own === 'error' ? { error } : {}),
      showDefaultDialogError: row.own === 'dialog',
    };
    // Not awaited: after the close this promise never settles, so an `await` would hang the test.
    // `settled` is passed for both outcomes to catch either one.
    controller.requestApi(lateCall(row.path), options).then(settled, settled);
    // Closes while the server still holds the answer, so `requestApi` finds the controller closed
    // when the answer arrives.
    controller.onClose();
    await answerHeld();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect([success, error, settled].map((callback) => callback.mock.calls.length)).toEqual([0, 0, 0]);
    expect(messages.snackbars).toHaveLength(0);
    expect(messages.dialogs).toHaveLength(0);
  });

  it('drop an error callback still waiting when the controller closes', async () => {
    const error = vi.fn();
    const controller = new ProbeController();
    // Here the failure arrives while the controller is open, so the caller does get it. The close
    // falls within the 100 ms before the callback, and the closed check handed to the report has
    // to stop it.
    await expect(controller.requestApi(rejected, { error })).rejects.toThrow();
    controller.onClose();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a value', '/member'],
    ['a failure', '/failure'],
  ])('of a call the screen handles itself never reach it: %s', async (_case, path) => {
    const settled = vi.fn();
    const controller = new ProbeController();
    // Goes through `whileOpen` alone, without the reporting of `requestApi`, to show that the
    // guard also holds for calls a screen handles itself.
    controller.handled(lateCall(path)()).then(settled, settled);
    controller.onClose();
    await answerHeld();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(settled).not.toHaveBeenCalled();
  });

  it('while it is open reach the screen as they are', async () => {
    const controller = new ProbeController();
    await expect(controller.handled(getMember())).resolves.toEqual({ name: 'Alex Tan' });
    await expect(controller.handled(rejected())).rejects.toSatisfy(axios.isAxiosError);
  });
});

describe('work the screen started without waiting for it', () => {
  it.each([
    ['open', ['[Probe] work failed: Error: Camera is busy']],
    ['closed', []],
  ])('fails, once the screen is %s, with the lines logged: %j, and never unhandled', async (state, lines) => {
    const logged: string[] = [];
    const stopListening = logListeners.add((event) => logged.push(event.message));
    const controller = new ProbeController();
    // Starts as an empty function and is replaced by the real `reject` only when the work runs.
    let fail = (_: Error) => {};
    controller.started(() => new Promise((_, reject) => (fail = reject)));
    // `startWhileOpen` runs the work one microtask later. Without this step `fail` would still be
    // the empty function, and the promise would never reject.
    await Promise.resolve();
    if (state === 'closed') controller.onClose();
    fail(new Error('Camera is busy'));
    // Gives the rejection time to pass through the `catch` and `finally` steps before the listener
    // is removed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    stopListening();
    expect(logged).toEqual(lines);
  });

  it('counts as still opening until it ends, so that a test waits for it', async () => {
    const controller = new ProbeController();
    let end = () => {};
    controller.started(() => new Promise<void>((resolve) => (end = resolve)));
    // The count rises synchronously, before the work itself has begun, so a test that looks right
    // after the start already sees it.
    expect(controller.startedWorkCount).toBe(1);
    await Promise.resolve();
    end();
    // The count drops in a `finally` some microtasks after `end`, so it is polled instead of read
    // at once.
    await vi.waitFor(() => expect(controller.startedWorkCount).toBe(0));
  });
});

describe('controller release', () => {
  it('releases timers and subscriptions it owns when it closes', () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    const released = vi.fn();
    // `setTimer` and `own` are protected, so the resources are registered from inside a subclass,
    // as a screen would do it.
    class TimedController extends BaseController {
      override onInit() {
        this.setTimer(fired, 1000);
        this.own(released);
      }
    }
    const controller = new TimedController();
    controller.onInit();
    // Two resources: the timer, which registers its own release, and the function passed to `own`.
    expect(controller.liveResourceCount).toBe(2);
    controller.onClose();
    // Runs past the 1000 ms of the timer, so `fired` would have been called had the close not
    // cleared it.
    vi.advanceTimersByTime(2000);
    expect(fired).not.toHaveBeenCalled();
    expect(released).toHaveBeenCalledOnce();
    // Each release removes itself from the set before it runs its function, so closing leaves
    // nothing behind and `released` runs once.
    expect(controller.liveResourceCount).toBe(0);
    vi.useRealTimers();
  });
});
