// @vitest-environment jsdom
import { expect, it } from 'vitest';
import { RecordingCrashReporting } from '#/platform/crash-reporting/crash-reporting';
import { FirebaseCrashlyticsHelper } from './firebase-crashlytics-helper';

it('records uncaught errors and rejections as fatal and render errors as non-fatal, scrubbed', () => {
  const crashReporting = new RecordingCrashReporting();
  const helper = new FirebaseCrashlyticsHelper();
  // A bare EventTarget is enough, since setup only adds and removes listeners on it.
  const target = new EventTarget() as Window;
  const uninstall = helper.setup(crashReporting, target);

  target.dispatchEvent(new ErrorEvent('error', { error: new Error('boom'), message: 'boom' }));
  // The handler reads nothing but "reason", so a plain event with that property defined stands for
  // a rejection.
  const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
  Object.defineProperty(rejection, 'reason', { value: 'GET https://files.example/a?sig=1 failed' });
  target.dispatchEvent(rejection);
  // This needs the earlier setup call, which stored the reporter; without one nothing would be
  // recorded.
  helper.recordFrameworkError(new Error('render failed'));
  uninstall();
  // Sent after the uninstall, so "after" must be missing from the three reports below.
  target.dispatchEvent(new ErrorEvent('error', { error: new Error('after') }));

  expect(crashReporting.reports.map(({ error, fatal }) => ({ error, fatal }))).toEqual([
    { error: 'Error: boom', fatal: true },
    { error: 'GET https://files.example/a?[redacted] failed', fatal: true },
    { error: 'Error: render failed', fatal: false },
  ]);
  expect(crashReporting.reports[0]?.stackTrace).toContain('boom');
});
