// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { errorMessage } from '#/data/errors/error-message';
import {
  isOutcomeUnknown,
  OUTCOME_UNKNOWN_MESSAGE,
  OutcomeUnknownException,
} from '#/data/errors/write-outcome';
import { LocalizationService } from '#/i18n/localization-service';
import {
  Connectivity,
  ConnectivityResult,
  RecordingConnectivity,
} from '#/platform/connectivity/connectivity';
import { CreateWrite } from './create-write';

/** A notes service: POST stores a note and answers it, unless told to drop the answer or refuse. */
interface Note {
  id: string;
  text: string;
}

let server: Server;
let base = '';
let notes: Note[] = [];
/**
 * Counts every POST whose body arrived, refused ones too, and so shows whether a retry really sent
 * something. It also numbers the notes.
 */
let posts = 0;
/**
 * With drop, cut and gateway the note is stored and only its answer is lost; with refuse nothing
 * is stored.
 */
type Mode = 'answer' | 'drop' | 'cut' | 'gateway' | 'refuse';
let next: Mode = 'answer';

beforeAll(async () => {
  server = createServer((request, response) => {
    // Look-ups are answered before the mode is read, so they neither use it up nor suffer from it.
    if (request.method === 'GET') {
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify(notes));
      return;
    }
    let body = '';
    request.on('data', (chunk: Buffer) => {
      body += chunk.toString();
    });
    request.on('end', () => {
      posts += 1;
      const mode = next;
      // A mode holds for one POST only, so the retry after a lost answer meets a server that
      // works.
      next = 'answer';
      if (mode === 'refuse') {
        response.statusCode = 400;
        response.end(JSON.stringify({ message: 'A note needs a text' }));
        return;
      }
      // Numbered by POST and not by stored notes: a second POST gives note-2 even when the list
      // was emptied in between.
      const note = { id: `note-${posts}`, text: (JSON.parse(body) as { text: string }).text };
      notes.push(note);
      if (mode === 'drop') {
        // Closed before any header is written, so the client sees no status at all.
        request.socket.destroy();
        return;
      }
      if (mode === 'cut') {
        response.writeHead(201, { 'content-type': 'application/json', 'content-length': '200' });
        // Promises 200 bytes and sends a few. Closing in the write's callback lets the 201 and the
        // first bytes go out first, so the client holds a success status with a broken body.
        response.write('{"id":', () => request.socket.destroy());
        return;
      }
      if (mode === 'gateway') {
        response.statusCode = 504;
        response.end('Gateway Timeout');
        return;
      }
      response.setHeader('content-type', 'application/json');
      response.end(JSON.stringify(note));
    });
  });
  // Port 0 lets the system choose a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A port nothing listens on: a server that was opened and closed again. */
let closedPort = 0;
beforeAll(async () => {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  // Read while the probe still listens, as a closed server has no address.
  closedPort = (probe.address() as AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
});

// Otherwise the offline connectivity that one test registers would stay in the shared locator for
// the tests after it.
afterEach(() => locator.remove(Connectivity));

beforeEach(() => {
  notes = [];
  posts = 0;
  next = 'answer';
});

/** What a repository does: send the note, or find the one with the same text. */
function createNote(writes: CreateWrite, text: string): Promise<Note> {
  // The search gives undefined when no text matches; it is turned into null, the look-up's answer
  // for "not there".
  return writes.run({
    send: async () => (await axios.post<Note>(`${base}/notes`, { text })).data,
    find: async () =>
      (await axios.get<Note[]>(`${base}/notes`)).data.find((note) => note.text === text) ?? null,
  });
}

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (failure) {
    return failure;
  }
  // Stands outside the try, so a create that unexpectedly succeeds fails the test and is not
  // returned as the failure.
  throw new Error('the create did not fail');
}

describe('a create whose answer is lost', () => {
  it.each<[string, Mode]>([
    ['no answer at all', 'drop'],
    ['a success whose body broke off', 'cut'],
    ['a gateway that gave up waiting', 'gateway'],
  ])(
    'after %s is an unknown outcome, and the next try that finds the record sends nothing more',
    async (_, mode) => {
      const writes = new CreateWrite();
      next = mode;
      const failure = await failureOf(createNote(writes, 'Fasting from 10 pm'));
      expect(isOutcomeUnknown(failure)).toBe(true);
      expect(errorMessage(failure)).toBe(OUTCOME_UNKNOWN_MESSAGE);
      expect(writes.isUnsure).toBe(true);

      // The same text is asked for again: the look-up finds note-1 and returns it in place of a
      // new answer, so posts stays at 1.
      expect(await createNote(writes, 'Fasting from 10 pm')).toEqual({
        id: 'note-1',
        text: 'Fasting from 10 pm',
      });
      expect([posts, notes.length, writes.isUnsure]).toEqual([1, 1, false]);
      // Settled: a later create sends at once.
      await createNote(writes, 'Bring the referral');
      // Goes from 1 to 2 because the find above cleared the doubt; this text was never stored
      // before.
      expect(posts).toBe(2);
    },
  );

  it('sends once more when the platform does not hold what it sends', async () => {
    const writes = new CreateWrite();
    next = 'drop';
    await failureOf(createNote(writes, 'Fasting from 10 pm'));
    // Stands for a request that never took effect: the look-up now finds nothing, so the second
    // run has to send.
    notes = [];
    expect(await createNote(writes, 'Fasting from 10 pm')).toEqual({
      id: 'note-2',
      text: 'Fasting from 10 pm',
    });
    expect([posts, notes.length]).toEqual([2, 1]);
  });

  it('one whose connection was refused never left: a plain failure, no look-up next', async () => {
    const writes = new CreateWrite();
    // Nothing accepts the connection, so the platform cannot have stored anything and trying again
    // carries no risk of a double.
    const failure = await failureOf(
      writes.run({
        send: () => axios.post(`http://127.0.0.1:${closedPort}/notes`, { text: 'Fasting' }),
        find: () => Promise.resolve(null),
      }),
    );
    expect([isOutcomeUnknown(failure), writes.isUnsure]).toEqual([false, false]);
  });

  it('stays unknown, sending nothing, while the look-up itself gets no answer', async () => {
    const writes = new CreateWrite();
    next = 'drop';
    await failureOf(createNote(writes, 'Fasting from 10 pm'));
    const lookUpFails = writes.run({
      // Aimed at the working server on purpose: had the run sent despite the failed look-up, posts
      // would be 2.
      send: async () => (await axios.post<Note>(`${base}/notes`, { text: 'x' })).data,
      find: () => axios.get(`http://127.0.0.1:${closedPort}/notes`).then(() => null),
    });
    expect(isOutcomeUnknown(await failureOf(lookUpFails))).toBe(true);
    // The doubt outlasts the failed look-up, so a further try would look again before sending.
    expect([posts, writes.isUnsure]).toEqual([1, true]);
  });

  it('one tried while the device had no connection never left: a plain failure, no look-up next', async () => {
    const writes = new CreateWrite();
    // Registered before the run, so that the write finds the device offline when its send fails.
    locator.put(Connectivity, new RecordingConnectivity(ConnectivityResult.none));
    const failure = await failureOf(
      writes.run({
        send: () => axios.post(`http://127.0.0.1:${closedPort}/notes`, { text: 'Fasting' }),
        find: () => Promise.resolve(null),
      }),
    );
    expect([isOutcomeUnknown(failure), writes.isUnsure]).toEqual([false, false]);
  });

  it('a refusal is a plain failure: no look-up before the next try', async () => {
    const writes = new CreateWrite();
    next = 'refuse';
    const failure = await failureOf(createNote(writes, ''));
    expect(isOutcomeUnknown(failure)).toBe(false);
    // The server's own message reaches the member, since a 400 is a definite answer and not a lost
    // one.
    expect(errorMessage(failure)).toBe('A note needs a text');
    expect(writes.isUnsure).toBe(false);
    let looked = false;
    await writes.run({
      send: async () => (await axios.post<Note>(`${base}/notes`, { text: 'Fasting' })).data,
      find: async () => {
        looked = true;
        return null;
      },
    });
    // The refused POST counts as the first and the new one as the second, sent with no look-up
    // between them.
    expect([looked, posts]).toEqual([false, 2]);
  });
});

describe('what the member is told of an unknown outcome', () => {
  it('is said in the language the app shows', async () => {
    // The Chinese texts are loaded before the locale is switched to them.
    await LocalizationService.loadCatalogue({ languageCode: 'zh', countryCode: 'CN' });
    const service = locator.put(
      LocalizationService,
      new LocalizationService({ getString: () => undefined, setString() {} }),
    );
    service.changeLocale('zh');
    // Title and message are read while the Chinese service is registered; finally takes it out of
    // the shared locator even when the check fails.
    try {
      const told = new OutcomeUnknownException(null);
      expect([told.title, told.message]).toEqual([
        '我们没有收到回复',
        '您的请求可能已经提交。请再点一次，我们会先核实，只有在未送达时才会重新发送。',
      ]);
    } finally {
      locator.remove(LocalizationService);
    }
  });
});
