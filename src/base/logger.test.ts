// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { scrubLogText } from '#/utils/log-scrubber';
import {
  appLogFilter,
  logger as appLogger,
  type LogEvent,
  Logger,
  LogListeners,
  logListeners,
} from './logger';

function logger(debug: boolean) {
  const printed: string[] = [];
  const heard: LogEvent[] = [];
  const log = new Logger({
    filter: (event) => event.level !== 'trace' && debug,
    printer: (event) => printed.push(`${event.level}: ${event.message}`),
  });
  log.addListener((event) => heard.push(event));
  return { log, printed, heard };
}

describe('logger', () => {
  it('prints nothing in production, yet every listener hears the error with its stack', () => {
    const { log, printed, heard } = logger(false);
    const failure = new Error('decode failed');
    log.error('Could not decode image', failure);
    expect(printed).toEqual([]);
    expect(heard).toEqual([
      { level: 'error', message: 'Could not decode image', error: failure, stackTrace: failure.stack },
    ]);
  });

  it('prints debug and above in development, never trace, and listeners hear all', () => {
    const { log, printed, heard } = logger(true);
    log.trace('t');
    log.debug('d');
    log.info('i');
    log.warning('w');
    log.fatal('f', undefined, 'at main');
    expect(printed).toEqual(['debug: d', 'info: i', 'warning: w', 'fatal: f']);
    expect(heard.map((event) => event.level)).toEqual(['trace', 'debug', 'info', 'warning', 'fatal']);
    expect(heard.at(-1)?.stackTrace).toBe('at main');
  });

  it('never throws for a failing listener or printer, and later listeners still hear', () => {
    const listeners = new LogListeners();
    const heard: string[] = [];
    listeners.add(() => {
      throw new Error('listener broke');
    });
    const stop = listeners.add((event) => heard.push(event.message));
    const log = new Logger({
      listeners,
      filter: () => true,
      printer: () => {
        throw new Error('console gone');
      },
    });
    expect(() => log.error('first')).not.toThrow();
    stop();
    log.error('second');
    expect(heard).toEqual(['first']);
  });

  it.each([
    ['production', undefined, 0],
    ['development', EnvType.development, 1],
  ] as const)(
    'the app logger in a %s build prints an error %i times and its listeners hear it',
    (_, build, prints) => {
      if (build) locator.put(Env, new Env(build, environmentDefaults[build]));
      const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
      const heard: string[] = [];
      const stop = logListeners.add((event) => heard.push(event.message));
      try {
        appLogger.error('Could not launch mailto:');
        expect([printed.mock.calls.length, heard]).toEqual([prints, ['Could not launch mailto:']]);
      } finally {
        stop();
        printed.mockRestore();
        locator.reset();
      }
    },
  );

  it.each([
    // build, level, printed
    [EnvType.development, 'debug', true],
    [EnvType.staging, 'error', true],
    [EnvType.development, 'trace', false],
    [EnvType.production, 'fatal', false],
    [undefined, 'error', false],
  ] as const)('lets the app filter print in a %s build an event at %s: %s', (build, level, printed) => {
    if (build) locator.put(Env, new Env(build, environmentDefaults[build]));
    try {
      expect(appLogFilter({ level, message: 'm' })).toBe(printed);
    } finally {
      locator.reset();
    }
  });
});

describe('scrubLogText', () => {
  it.each([
    ['Authorization: Bearer eyJhbGciOi.payload.sig', 'Authorization: [redacted] [redacted]'],
    [
      'headers {"Authorization":"Bearer abc","refresh-token":"r1","Accept":"json"}',
      'headers {"Authorization":"[redacted]","refresh-token":"[redacted]","Accept":"json"}',
    ],
    [
      'body {"email":"a@b.c","password":"hunter2","otp":123456}',
      'body {"email":"a@b.c","password":"[redacted]","otp":"[redacted]"}',
    ],
    [
      'GET https://s3.example/doc.pdf?X-Amz-Credential=AK&X-Amz-Signature=ff failed',
      'GET https://s3.example/doc.pdf?[redacted] failed',
    ],
    ['token=abc123&lang=en', 'token=[redacted]&lang=en'],
    ['jwt eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2ln rejected', 'jwt [redacted] rejected'],
    ['errorCode: 500, statusCode=404', 'errorCode: 500, statusCode=404'],
    ['Upload failed: socket hang up', 'Upload failed: socket hang up'],
  ])('%s', (text, scrubbed) => {
    expect(scrubLogText(text)).toBe(scrubbed);
  });
});
