/*
 * Checks that a notification is built from the page address and that its parameters are then
 * removed, using an in-memory address instead of the browser's.
 */
import { describe, expect, it } from 'vitest';
import { addressedNotification } from './addressed-notification';

/**
 * The getter reads the variable that replace changes, so a later read sees the rewritten address.
 */
const address = (start: string) => {
  let href = start;
  return {
    get href() {
      return href;
    },
    replace: (url: string) => {
      href = url;
    },
  };
};

describe('the notification the development page address names', () => {
  it('is read with its subject, and its parameters leave the address', () => {
    const page = address(
      'http://127.0.0.1:4173/?push=dependant_request_updated&push_subject=ms-1%7Cmm-1&x=1',
    );
    // The "%7C" in the address is decoded to "|" in the subject.
    expect(addressedNotification(page)?.additionalData).toEqual({
      action: 'dependant_request_updated',
      subjectId: 'ms-1|mm-1',
    });
    expect(page.href).toBe('http://127.0.0.1:4173/?x=1');
    // The first call removed the push parameter, so a second call on the same page finds nothing.
    expect(addressedNotification(page)).toBeUndefined();
  });

  it('carries the route it names', () => {
    const page = address('http://127.0.0.1:4173/?push=campaign&push_route=cartScreen');
    // toEqual would reject a defined subjectId here, as the address names no subject.
    expect(addressedNotification(page)?.additionalData).toEqual({ action: 'campaign', route: 'cartScreen' });
    expect(page.href).toBe('http://127.0.0.1:4173/');
  });

  it('is none without one', () => {
    expect(addressedNotification(address('http://127.0.0.1:4173/'))).toBeUndefined();
  });
});
