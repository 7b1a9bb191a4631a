// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { type EntryKit, installEntryKit } from '#/helper/testing/entry-test-kit';
import { RecordingPushLayer } from '#/platform/push/recording-push-layer';
import { EntryPointsModule } from './entry-points';

let kit: EntryKit;

// A query left in the address would reach a later case as a tap of its own.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the push service at start', () => {
  it('in the development build plays the notification the page address names, once the main screen shows', async () => {
    kit = await installEntryKit();
    kit.signIn();
    // `%7C` is an encoded bar, so the subject `ms-1%7Cmm-1` has to arrive as `ms-1|mm-1` below.
    window.history.replaceState(null, '', '/?push=dependant_request_updated&push_subject=ms-1%7Cmm-1');
    const push = new RecordingPushLayer();
    EntryPointsModule.register(locator, { push });
    const task = EntryPointsModule.startTasks(locator, logger).find((t) => t.name === 'initOneSignal');
    // The task starts the push service without awaiting it, so `run` resolves before the tap is
    // played; the wait below covers the rest.
    await task?.run();
    // The list's page module loads on first use: on a loaded machine that takes seconds.
    await vi.waitFor(() => expect(kit.navigation.currentRoute).toBe('/dependantList'), { timeout: 20_000 });
    expect((kit.navigation.currentArguments as Record<string, unknown>).SUBJECT_ID).toBe('ms-1|mm-1');
    // The query is gone once the tap is taken.
    expect(window.location.search).toBe('');
  });
});
