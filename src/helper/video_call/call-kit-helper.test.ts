/*
 * Checks how events from the phone's call interface turn into actions, and in which order.
 * `handleCallKitEvent` is run with a recording interface and a recording set of actions, so a test
 * compares the list of steps and the calls left on the phone. The last test goes through
 * `CallKitHelper.initCallKit` instead, where events arrive by way of the listener and the default
 * actions are used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import {
  NATIVE_CALL_UI,
  type NativeCallEvent,
  type NativeCallEventKind,
  RecordingNativeCallUi,
} from '#/platform/native-call-ui/native-call-ui';
import { type CallKitActions, CallKitHelper, handleCallKitEvent } from './call-kit-helper';

/** What the handling did, in order. */
function recording(granted: boolean | 'later', steps: string[], ui: RecordingNativeCallUi) {
  const actions: CallKitActions = {
    closeDialogs: () => void steps.push('close dialogs'),
    hasPermissionToProcess: async () => {
      // Noting the calls left at this point proves the order: "calls left 0" means the phone's
      // calls were ended before permissions were asked about.
      steps.push(`permissions? (calls left ${ui.calls.length})`);
      // 'later' also answers false here, which leads to the prompt; there it alone runs
      // `onGranted`, while a plain false leaves the request unanswered.
      return granted === true;
    },
    openInCallScreen: (id) => void steps.push(`open ${id}`),
    askPermission: async (onGranted) => {
      steps.push('ask permission');
      if (granted === 'later') onGranted();
    },
    rejectCallAnytime: (id) => void steps.push(`reject ${String(id)}`),
  };
  // The handler expects a loader rather than the actions themselves, matching the default that
  // imports them on demand.
  return async () => actions;
}

afterEach(() => locator.reset());

describe('the phone’s incoming-call events', () => {
  // Columns are the case, the event, the permission answer and the expected steps. The id 7 in the
  // last row is a number, and only strings count as ids, so the decline is passed null.
  it.each<[string, NativeCallEvent, boolean | 'later', string[]]>([
    [
      'accept with permissions',
      { type: 'accept', body: { id: 'appt-1' } },
      true,
      ['close dialogs', 'permissions? (calls left 0)', 'open appt-1'],
    ],
    [
      'accept without permissions',
      { type: 'accept', body: { id: 'appt-1' } },
      false,
      ['close dialogs', 'permissions? (calls left 0)', 'ask permission'],
    ],
    [
      'accept, permissions granted at the prompt',
      { type: 'accept', body: { id: 'appt-1' } },
      'later',
      ['close dialogs', 'permissions? (calls left 0)', 'ask permission', 'open appt-1'],
    ],
    [
      'accept without an id',
      { type: 'accept', body: {} },
      true,
      ['close dialogs', 'permissions? (calls left 0)'],
    ],
    [
      'accept without an id, granted at the prompt',
      { type: 'accept' },
      'later',
      ['close dialogs', 'permissions? (calls left 0)', 'ask permission'],
    ],
    ['decline', { type: 'decline', body: { id: 'appt-1' } }, true, ['close dialogs', 'reject appt-1']],
    ['decline without an id', { type: 'decline', body: { id: 7 } }, true, ['close dialogs', 'reject null']],
  ])('%s', async (_case, event, granted, expected) => {
    const ui = new RecordingNativeCallUi();
    ui.calls = [{ id: 'appt-1', isAccepted: 'true' }];
    const steps: string[] = [];
    await handleCallKitEvent(event, ui, recording(granted, steps, ui));
    expect(steps).toEqual(expected);
    // Holds for each row, even those without an id: the one active call is gone after a single
    // `endAllCalls`.
    expect([ui.calls, ui.endAll]).toEqual([[], 1]);
  });

  it.each<NativeCallEventKind>([
    'incoming',
    'start',
    'ended',
    'timeout',
    'toggleMute',
    'custom',
    'deviceTokenUpdated',
  ])('changes nothing on %s', async (type) => {
    const ui = new RecordingNativeCallUi();
    ui.calls = [{ id: 'appt-1', isAccepted: 'false' }];
    const steps: string[] = [];
    // The event carries a valid id, so it is the kind alone that keeps the handler from loading
    // the actions or ending the call.
    await handleCallKitEvent({ type, body: { id: 'appt-1' } }, ui, recording(true, steps, ui));
    expect([steps, ui.calls.length, ui.endAll]).toEqual([[], 1, 0]);
  });

  it('sets up without the interface, and leaves the calls alone on an ended event', async () => {
    // With no interface registered this returns without listening; the second call, after
    // registration, is the one that attaches the listener.
    await CallKitHelper.initCallKit();
    const ui = locator.put(NATIVE_CALL_UI, new RecordingNativeCallUi()) as RecordingNativeCallUi;
    await CallKitHelper.initCallKit();
    ui.play({ type: 'ended', body: {} });
    expect(ui.endAll).toBe(0);
    // It does follow the interface: an accept, here one without an id, removes the phone's call.
    ui.calls = [{ id: 'appt-1', isAccepted: 'true' }];
    ui.play({ type: 'accept', body: {} });
    // The listener does not hand back the handler's promise, and the default actions are imported
    // first, so the result has to be polled for.
    await vi.waitFor(() => expect([ui.calls, ui.endAll]).toEqual([[], 1]));
  });
});
