/*
 * Covers the event card and the tag chips through what they render. The card tests build an event
 * from JSON through `item`, render it with `card` and read the result by test id, so they exercise
 * the parsing of the model as well. The chip test goes through one sequence of taps and a
 * rerender, where each step depends on the state left by the one before.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { locator } from '#/base/locator';
import { EventTag } from '#/data/enums/wellness/event-enums';
import type { JsonObject } from '#/data/json/json-reader';
import { EventItem } from '#/data/models/wellness/event-item';
import { loadTheme } from '#/test/load-theme';
import { EventActionItem } from './event-action-item';
import { TagFiltersWidget } from './tag-filters-widget';

beforeAll(loadTheme);
// The locator is shared by the tests, so it is reset lest one test's registrations reach the next.
afterEach(() => locator.reset());

/**
 * The overrides are spread last, so a test can replace any default, also with null to stand for an
 * absent value.
 */
const item = (fields: JsonObject = {}) =>
  EventItem.fromJson({
    id: 'evt-1',
    name: 'Sunrise yoga',
    location: 'Fort Canning Park',
    startAt: '2025-03-22T01:00:00.000Z',
    endAt: '2025-03-22T03:00:00.000Z',
    eventState: 'going',
    totalSlot: 20,
    totalRsvp: 12,
    categoryName: 'Fitness',
    point: 50,
    ...fields,
  });

/**
 * Looks the card up by the default id, so `fields` must not change `id`; `getByTestId` would then
 * throw.
 */
const card = (fields: JsonObject = {}, onTap = vi.fn()) => {
  render(<EventActionItem event={item(fields)} width={270} onTap={onTap} />);
  return screen.getByTestId('event-card-evt-1');
};

describe('the event card', () => {
  it('is W / R + 130 high, with its labels, time, place, places and category; a tap reports the event', () => {
    const onTap = vi.fn();
    const shown = card({}, onTap);
    // 270 / 2 = 135 for the picture, plus 130 for the body, gives 265.
    expect([shown.style.width, shown.style.height]).toEqual(['270px', '265px']);
    expect(within(shown).getByTestId('event-state-label')).toHaveTextContent('Going');
    expect(within(shown).getByTestId('event-point-label')).toHaveTextContent('+50');
    // The fixture's 01:00 and 03:00 UTC are expected eight hours later, as 09:00 and 11:00.
    expect(shown).toHaveTextContent('22 Mar 2025, 09:00 - 11:00');
    expect(within(shown).getByTestId('event-card-location')).toHaveTextContent('Fort Canning Park');
    // 20 slots less 12 replies leaves 8.
    expect(shown).toHaveTextContent('8 slots available | Join before slots run out!');
    expect(within(shown).getByText('Fitness')).toBeVisible();
    fireEvent.click(shown);
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'evt-1' }));
  });

  // Each row gives the overrides, the label texts in document order and the expected `data-ended`.
  // Zero points still give a '+0' label, while null gives none.
  it.each([
    ['no state and no points', { eventState: null, point: null }, [], ''],
    ['the default state with 0 points', { eventState: 'default', point: 0 }, ['+0'], ''],
    ['ended', { eventState: 'event_ended', point: null }, ['Event ended'], 'true'],
    ['happening now', { eventState: 'happening_now' }, ['Happening now', '+50'], 'false'],
  ])('labels for %s', (_case, fields, labels, ended) => {
    const shown = card(fields);
    // `queryAllByTestId` returns an empty list when there are no labels, which the first row
    // needs; the `getAll` form would throw.
    expect(
      within(shown)
        .queryAllByTestId(/^event-(state|point)-label$/)
        .map((label) => label.textContent),
    ).toEqual(labels);
    // An empty string is falsy, so rows with '' in the last column skip this check.
    if (ended) expect(shown.dataset.ended).toBe(ended);
    if (ended === 'true') expect((shown.firstElementChild as HTMLElement).style.opacity).toBe('0.5');
  });

  it.each([
    ['ended', 'event_ended', ''],
    ['happening now', 'happening_now', '8 slots available | Join before slots run out!'],
  ])('offers places only on an event not ended: %s', (_case, eventState, text) => {
    // Compares the exact text, so '' proves that the line is rendered but empty.
    expect(within(card({ eventState })).getByTestId('event-card-slots').textContent).toBe(text);
  });

  it('leaves the place out for a parent event and keeps the room of an absent category', () => {
    const shown = card({ eventType: 'parent', categoryName: null });
    expect(within(shown).queryByTestId('event-card-location')).toBeNull();
    // The hidden category is found by its inline style: the element is still in the card, only
    // invisible.
    expect(shown.querySelector('[style*="hidden"]')).not.toBeNull();
  });
});

describe('the tag chips', () => {
  it('select one chip at most, a second tap clears it, and the first choice is seeded once', () => {
    const onTap = vi.fn();
    const tags = [EventTag.hotTag, EventTag.newTag, EventTag.happeningThisWeekTag];
    const { rerender } = render(<TagFiltersWidget tags={tags} selectedIndex={1} onTap={onTap} />);
    const chip = (name: string) => screen.getByRole('button', { name });
    expect(chip('New')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('Hot'));
    // The handler gets the chip's name and its index in `tags`, here 0.
    expect(onTap).toHaveBeenLastCalledWith('Hot', 0);
    expect(chip('New')).toHaveAttribute('aria-pressed', 'false');
    // The prop now points to index 2, yet 'Hot' stays pressed: `selectedIndex` seeds the choice on
    // the first render and does not override a later tap.
    rerender(<TagFiltersWidget tags={tags} selectedIndex={2} onTap={onTap} />);
    expect(chip('Hot')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(chip('Hot'));
    // Clearing reports the same name with null in place of the index.
    expect(onTap).toHaveBeenLastCalledWith('Hot', null);
    expect(
      screen.getAllByRole('button').filter((button) => button.getAttribute('aria-pressed') === 'true'),
    ).toEqual([]);
  });
});
