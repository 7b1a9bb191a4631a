/*
 * Tests the in-memory network log: when its viewer attaches and detaches, how listeners are told,
 * and what redaction does to URLs, headers and bodies. The viewer cases put an environment and a
 * counting host into the app-wide locator, which the logger reads on each switch. The body cases
 * call `redactBody` directly and look at object identity as well as content.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { NETWORK_LOG_VIEWER_HOST, NetLoggerHelper, REDACTED, redactBody } from './net-logger-helper';

// The logger finds its host and environment in the shared locator, so a host left over from one
// case would be attached by the next.
afterEach(() => locator.reset());

/** A host that counts its viewers; each attach gives a detach. */
function countingHost() {
  const host = { attached: 0, detached: 0, baseUrls: [] as readonly string[] };
  locator.put(NETWORK_LOG_VIEWER_HOST, {
    attach: (_log, options) => {
      host.attached += 1;
      host.baseUrls = options.baseUrls;
      return () => {
        host.detached += 1;
      };
    },
  });
  // The same object that the closures write to, so a case reads the counts live after each switch.
  return host;
}

describe('the network log viewer switch', () => {
  it.each([EnvType.development, EnvType.staging])(
    'in %s attaches the viewer once with the API base, and switching it off takes it away',
    (type) => {
      const env = locator.put(Env, new Env(type, environmentDefaults[type]));
      const host = countingHost();
      const log = new NetLoggerHelper();
      log.action(undefined, { isEnable: true });
      log.action(undefined, { isEnable: true });
      // The second "on" stops early because a detach function is already held, so the count stays
      // at 1.
      expect([host.attached, host.baseUrls, log.isViewerAttached]).toEqual([1, [env.apiBaseUrl], true]);
      // Without options `isEnable` is undefined, which counts as off. The second "off" finds no
      // detach function left and does nothing, so one detach is counted.
      log.action(undefined);
      log.action(undefined, { isEnable: false });
      expect([host.detached, log.isViewerAttached]).toEqual([1, false]);
    },
  );

  it('attaches nothing in production', () => {
    locator.put(Env, new Env(EnvType.production, environmentDefaults[EnvType.production]));
    const host = countingHost();
    const log = new NetLoggerHelper();
    log.action(undefined, { isEnable: true });
    expect([host.attached, log.isViewerAttached]).toEqual([0, false]);
  });

  it('tells its listeners of each new event until they stop', () => {
    const log = new NetLoggerHelper();
    let told = 0;
    const stop = log.listen(() => (told += 1));
    log.addURLLogger({ Authorization: 'Bearer secret' }, 'GET', 'https://pages.example/a?token=t');
    stop();
    // After `stop` this event is still logged, with an empty method and no headers, but `told`
    // stays at 1.
    log.addURLLogger(undefined, undefined, 'https://pages.example/b');
    expect(told).toBe(1);
    expect(log.events[0]).toMatchObject({
      url: 'https://pages.example/a?token=[redacted]',
      headers: { Authorization: '[redacted]' },
    });
  });
});

describe('a logged body', () => {
  it('has every secret replaced, at any depth and inside JSON texts, and the answer left as it was', () => {
    const answer = {
      accessToken: 'a1',
      member: { name: 'Alex Tan', otp: '123456', cards: [{ pin: '0000', last4: '4242' }] },
      note: '{"refreshToken":"r1","kind":"sso"}',
      nothing: { password: null },
    };
    // A deep copy taken beforehand, since comparing the answer with itself afterwards could not
    // show a change made in place.
    const before = structuredClone(answer);
    // `note` comes back as an object because its text held a secret. A null password stays null,
    // which keeps "no value" apart from a hidden one.
    expect(redactBody(answer)).toEqual({
      accessToken: REDACTED,
      member: { name: 'Alex Tan', otp: REDACTED, cards: [{ pin: REDACTED, last4: '4242' }] },
      note: { refreshToken: REDACTED, kind: 'sso' },
      nothing: { password: null },
    });
    expect(answer).toEqual(before);
    expect(redactBody(JSON.stringify({ token: 't', days: [1] }))).toEqual({ token: REDACTED, days: [1] });
  });

  it.each([
    ['a date', '2025-03-01T00:00:00.000Z'],
    ['a number in a text', '123'],
    ['a word', 'true'],
    ['JSON text without secrets', '[{"value":98}]'],
    ['text that only opens like JSON', '{not json'],
  ])('keeps %s as the text it is', (_kind, text) => {
    // The text is wrapped in an object because a body that is itself a string is parsed as a
    // whole: "123" alone would come back as the number 123.
    expect(redactBody({ reading: text })).toEqual({ reading: text });
  });

  it('keeps the parts without secrets as they are, not copied', () => {
    const readings = Array.from({ length: 3 }, (_, day) => ({ day, value: 97 + day }));
    const answer = { data: readings, meta: { page: 1 } };
    expect(redactBody(answer)).toBe(answer);
    const withSecret = { data: readings, session: { token: 't' } };
    const logged = redactBody(withSecret) as typeof withSecret;
    expect(logged.session).toEqual({ token: REDACTED });
    // Only the path down to the secret is copied: the outer object is new, while the readings are
    // the very same array.
    expect(logged.data).toBe(readings);
  });

  it('logs a form or a file as its fields, without holding it', () => {
    const form = new FormData();
    form.append('file', new Blob(['%PDF']), 'claim.pdf');
    // Neither value is a plain object, so each is rebuilt from its own enumerable fields, of which
    // it has none. The strict comparison also checks the type, so the form itself would not pass
    // as {}.
    expect(redactBody({ upload: form, at: new Date(0) })).toStrictEqual({ upload: {}, at: {} });
  });
});
