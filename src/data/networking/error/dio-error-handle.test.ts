// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { type AxiosError, type AxiosRequestConfig } from 'axios';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CancelException,
  ConnectionException,
  DeprecationException,
  type DioErrorProvider,
  ForbiddenException,
  NotFoundException,
  RateLimitException,
  RejectedException,
  ServerDownException,
  TimeOutException,
  UnauthorizedException,
  UnknownException,
} from '#/data/errors/dio-error-provider';
import { handleDioError } from './dio-error-handle';

// path -> [status, body]; a body of undefined sends no body at all.
const answers: Record<string, [number, unknown]> = {
  '/400': [400, { error: 'x' }],
  '/401': [401, { message: 'Session ended' }],
  '/403': [403, { message: 'not shown' }],
  '/404': [404, { message: 'No such appointment' }],
  '/410': [410, { message: 'Please update the app' }],
  '/418': [418, { message: 'teapot' }],
  '/429-empty': [429, { message: '' }],
  '/429-none': [429, undefined],
  '/500': [500, { message: 'Internal' }],
  '/502': [502, { message: 'Bad gateway' }],
  '/503': [503, { message: 'SERVICE_UNDER_MAINTENANCE' }],
  '/504': [504, undefined],
  '/status-text': [400, { statusCode: 'abc', message: 'Invalid input' }],
  '/message-number': [500, { message: 42 }],
  '/message-number-error': [404, { message: 42, error: 'Not here' }],
};

/**
 * Filled in by `beforeAll`, so these three hold nothing while the file loads. Code that runs at
 * load, such as the `rows` table, may use them only inside functions that are called later.
 */
let server: Server;
let base: string;
let closedBase: string;

beforeAll(async () => {
  // Looks the whole request URL up in `answers`. A path missing from the table is left hanging
  // like "/slow", so a mistyped path shows up as a test that runs out of time and not as a 404.
  server = createServer((req, res) => {
    const answer = answers[req.url ?? ''];
    if (!answer) return; // "/slow": never answers
    const [status, body] = answer;
    // `JSON.stringify(undefined)` gives no text, so this case ends the answer with headers alone.
    // "/429-none" and "/504" take this branch.
    if (body === undefined) {
      res.writeHead(status).end();
    } else {
      res.writeHead(status, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    }
  });
  // Port 0 lets the system pick a free port. The number exists only once the server listens, so
  // the base address is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  // A port that refuses connections is obtained by binding a second server, noting its port and
  // closing it again. A fixed number could belong to some other program on the machine.
  const closed = createServer();
  await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
  closedBase = `http://127.0.0.1:${(closed.address() as AddressInfo).port}`;
  // Without this wait the port could still accept a connection, and the refused-connection rows
  // would not fail as they expect.
  await new Promise((resolve) => closed.close(resolve));
});

afterAll(async () => {
  // `close` calls back only after the open connections have ended. An unanswered "/slow" request
  // or a kept-alive socket could hold it up, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * Turns the outcome round: resolves with the axios error when the request fails and rejects when
 * it succeeds. A test can then hand the result straight to `handleDioError`.
 */
async function failure(config: AxiosRequestConfig): Promise<AxiosError> {
  try {
    await axios.request(config);
  } catch (error) {
    // Anything that is not an axios error is thrown on, so a mistake in the test setup is not
    // mistaken for the failure under test.
    if (axios.isAxiosError(error)) return error;
    throw error;
  }
  // Reached when the request succeeds. Without it the function would resolve with undefined and
  // the test would break later, with a less clear message.
  throw new Error(`${config.url} did not fail`);
}

/**
 * `config` is spread last, so a `url` given there would replace the one built from `path`.
 */
const get = (path: string, config: AxiosRequestConfig = {}) => failure({ url: `${base}${path}`, ...config });

/**
 * Aborts in the same turn the request is made. "/slow" sends no answer, so the abort is sure to
 * decide the outcome and no delay is needed.
 */
function cancelled(): Promise<AxiosError> {
  const controller = new AbortController();
  const pending = get('/slow', { signal: controller.signal });
  controller.abort();
  return pending;
}

/**
 * Both texts are spelled out here and not imported from the handler's constants, so a change of
 * wording there fails these rows.
 */
const OOPS = 'Oops! There seems to be a technical issue. Please check your connectivity or try again later.';
const WRONG = 'Something went wrong';

/**
 * `never[]` lets a constructor with any parameter list fit, and `abstract` admits classes that
 * cannot be instantiated. The tests use the value for `instanceof` checks and do not construct
 * from it.
 */
type Kind = abstract new (...args: never[]) => DioErrorProvider;
/**
 * Requests are functions because the table is built at load, before `beforeAll` has set the
 * addresses. Called directly, they would go to "undefined/400" and the like.
 */
const rows: [
  name: string,
  request: () => Promise<AxiosError>,
  kind: Kind,
  kindName: string,
  title: string,
  message: string,
  isReportable: boolean,
][] = [
  [
    'time-out',
    () => get('/slow', { timeout: 50 }),
    TimeOutException,
    'TimeOutException',
    'Timeout',
    OOPS,
    false,
  ],
  [
    'time-out with clarified code',
    () => get('/slow', { timeout: 50, transitional: { clarifyTimeoutError: true } }),
    TimeOutException,
    'TimeOutException',
    'Timeout',
    OOPS,
    false,
  ],
  [
    'cancel',
    cancelled,
    CancelException,
    'CancelException',
    'Request cancelled',
    'The request is cancelled.',
    false,
  ],
  [
    'refused connection (node)',
    () => failure({ url: `${closedBase}/x` }),
    ConnectionException,
    'ConnectionException',
    WRONG,
    'Unable to connect, Check your network connection and try again.',
    false,
  ],
  [
    'network error (fetch, as in a browser)',
    () => failure({ url: `${closedBase}/x`, adapter: 'fetch' }),
    ConnectionException,
    'ConnectionException',
    WRONG,
    'Unable to connect, Check your network connection and try again.',
    false,
  ],
  [
    'unsupported protocol',
    () => failure({ url: 'ftp://127.0.0.1/x' }),
    UnknownException,
    'UnknownException',
    WRONG,
    OOPS,
    false,
  ],
  ['400 with error text', () => get('/400'), RejectedException, 'RejectedException', WRONG, 'x', true],
  ['401', () => get('/401'), UnauthorizedException, 'UnauthorizedException', WRONG, 'Session ended', false],
  ['403', () => get('/403'), ForbiddenException, 'ForbiddenException', WRONG, 'You do not have access', true],
  ['404', () => get('/404'), NotFoundException, 'NotFoundException', WRONG, 'No such appointment', true],
  [
    '410',
    () => get('/410'),
    DeprecationException,
    'DeprecationException',
    'Sorry! This service is not available right now',
    'Please update the app',
    true,
  ],
  ['418', () => get('/418'), UnknownException, 'UnknownException', WRONG, OOPS, false],
  [
    '429 with empty message',
    () => get('/429-empty'),
    RateLimitException,
    'RateLimitException',
    'Oops.. Server busy',
    'Too many request',
    false,
  ],
  [
    '429 without body',
    () => get('/429-none'),
    RateLimitException,
    'RateLimitException',
    'Oops.. Server busy',
    'Too many request',
    false,
  ],
  ['500', () => get('/500'), UnknownException, 'UnknownException', WRONG, 'Internal', true],
  ...([502, 503, 504] as const).map((status): (typeof rows)[number] => [
    String(status),
    () => get(`/${status}`),
    ServerDownException,
    'ServerDownException',
    WRONG,
    'Server unavailable. Please try again later.',
    true,
  ]),
  [
    '400 with text statusCode',
    () => get('/status-text'),
    RejectedException,
    'RejectedException',
    WRONG,
    'Invalid input',
    true,
  ],
  [
    '500 with numeric message',
    () => get('/message-number'),
    UnknownException,
    'UnknownException',
    WRONG,
    '',
    true,
  ],
  [
    '404 with numeric message and error text',
    () => get('/message-number-error'),
    NotFoundException,
    'NotFoundException',
    WRONG,
    'Not here',
    true,
  ],
];

describe('handleDioError', () => {
  it.each(rows)('maps %s', async (_name, request, kind, kindName, title, message, isReportable) => {
    const error = await request();
    const provider = handleDioError(error, '/homeScreen');
    // `toBeInstanceOf` also accepts a subclass, so the name on the next line pins the kind down
    // further.
    expect(provider).toBeInstanceOf(kind);
    expect(provider.name).toBe(kindName);
    expect({ title: provider.title, message: provider.message, isReportable: provider.isReportable }).toEqual(
      {
        title,
        message,
        isReportable,
      },
    );
    // An empty message falls back to the title. The "500 with numeric message" row has '' and the
    // title "Something went wrong", so `errorMessage` is "Something went wrong".
    expect(provider.errorMessage).toBe(message || title);
    // `toBe` checks identity: the provider carries the very error it was given, with its request
    // and response, and not a copy.
    expect(provider.exception).toBe(error);
  });

  it('throws the default kind for a connection failure while the network-connection screen is open', async () => {
    const error = await failure({ url: `${closedBase}/x` });
    // Stays undefined if the handler returns instead of throwing, and the instance check below
    // then fails. No separate check that it threw is needed.
    let thrown: unknown;
    try {
      handleDioError(error, '/networkConnectionScreen');
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(UnknownException);
    expect(thrown).toMatchObject({ title: WRONG, message: OOPS, isReportable: false, exception: error });
    // Other failures are still returned on that screen.
    expect(handleDioError(await get('/404'), '/networkConnectionScreen')).toBeInstanceOf(NotFoundException);
  });

  it('exposes the error body through `error`, and nothing when it does not read', async () => {
    // The body's `statusCode` is "abc". That one field reads as null while the message next to it
    // survives.
    const statusText = handleDioError(await get('/status-text'), '/homeScreen').error;
    expect(statusText).toMatchObject({ message: 'Invalid input', statusCode: null });
    expect(handleDioError(await get('/400'), '/homeScreen').error?.error).toBe('x');
    // A numeric `message` makes the whole body unreadable here, unlike the text status code above.
    // The mapping itself still works for this answer: the table expects an `UnknownException` with
    // an empty message.
    expect(handleDioError(await get('/message-number'), '/homeScreen').error).toBeUndefined();
    expect(handleDioError(await get('/429-none'), '/homeScreen').error).toBeUndefined();
    // A time-out has no response at all, whereas "/429-none" has a response without a body. Both
    // give undefined.
    expect(handleDioError(await get('/slow', { timeout: 50 }), '/homeScreen').error).toBeUndefined();
  });
});
