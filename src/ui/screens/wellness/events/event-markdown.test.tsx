/*
 * Checks which links in an event text may leave the app, first by tapping a rendered link and then
 * by calling the opener directly. Both ways end in the kit's recording launcher, whose list shows
 * what was opened. The kit is installed anew before each test, so every case starts with its own
 * record.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '#/base/locator';
import { type EntryKit, installEntryKit, settle } from '#/helper/testing/entry-test-kit';
import { EventMarkdown, openEventLink } from './event-markdown';

let kit: EntryKit;
beforeEach(async () => {
  kit = await installEntryKit();
});
afterEach(() => locator.reset());

describe('a link in an event text', () => {
  it.each([
    ['a web page', 'https://telmora.example/yoga', 'https://telmora.example/yoga'],
    ['a plain web page', 'http://telmora.example/yoga', 'http://telmora.example/yoga'],
    ['an e-mail address', 'mailto:events@telmora.example', 'mailto:events@telmora.example'],
    ['a phone number', 'tel:+6561234567', 'tel:+6561234567'],
    ['a script', 'javascript:alert(1)', null],
    ['a file on the phone', 'file:///etc/hosts', null],
    ['an address without a scheme', 'telmora.example/yoga', null],
  ])('opens %s only when it is one the app may hand on', async (_case, href, opened) => {
    render(<EventMarkdown text={`Read [the notes](${href}) first.`} />);
    const link = screen.getByText('the notes');
    // A refused link carries no address either, so no long press can open it.
    expect(link.getAttribute('href') || null).toBe(opened === null ? null : href);
    fireEvent.click(link);
    // Opening is started without being awaited, so the launcher is read only after pending work
    // has run. Without this wait a refused link could pass merely because nothing had happened
    // yet.
    await settle();
    expect(kit.launcher.launched.map((entry) => entry.url)).toEqual(opened === null ? [] : [opened]);
  });

  // Skips the renderer, whose URL filter already blanks a refused address, so the opener's own
  // scheme check is tested by itself. An undefined target must simply open nothing.
  it.each([
    ['https://telmora.example/a', true],
    ['tel:+6561234567', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    [undefined, false],
  ])('hands %s on: %s', async (href, opens) => {
    openEventLink(href);
    await settle();
    expect(kit.launcher.launched).toHaveLength(opens ? 1 : 0);
  });
});
