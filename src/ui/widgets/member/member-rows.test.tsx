/*
 * Renders the member rows and the highlighted text and checks the labels, badges and controls a
 * user would find. The builders are plain functions that return elements, so their results go
 * straight to `render` with no wrapping component. The relationship labels are checked without
 * rendering, as plain strings. Tests state the relationship and flags they care about and leave
 * the rest to one shared member factory.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '#/base/logger';
import { fullNameInfo, highlightTextWidget } from './highlight-text';
import {
  itemDropdown,
  itemDropdownWithVerifiedStatus,
  memberDropdownView,
  memberDropdownWithVerifiedStatusView,
  relationshipLabel,
} from './member-rows';

// Puts the real logger back after a test that spied on it, so a silenced method does not carry
// over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * Both flags default to false, so a test that sets one of them shows the effect of that flag
 * alone.
 */
const member = (
  relationship: string | null,
  extra: { isMyself?: boolean; isProfileVerified?: boolean } = {},
) => ({
  fullName: 'Jamie Tan',
  relationship,
  isMyself: extra.isMyself ?? false,
  isProfileVerified: extra.isProfileVerified ?? false,
});

describe('member rows', () => {
  // The label is looked up by wire value, not by its wording: "legal_partner" reads "Domestic
  // Partner", while "domestic_partner" has no entry and gives an empty string, just as "staff" and
  // null do.
  it.each([
    ['spouse', 'Spouse'],
    ['child', 'Child'],
    ['parent', 'Parent'],
    ['legal_partner', 'Domestic Partner'],
    ['domestic_partner', ''],
    ['main', 'Main'],
    ['staff', ''],
    [null, ''],
  ])('labels %s as %j', (relationship, label) => {
    expect(relationshipLabel(member(relationship))).toBe(label);
  });

  it('labels the member himself "Myself", whatever his relationship', () => {
    // "staff" has no label of its own, so "Myself" can only come from the check that runs before
    // the lookup.
    expect(relationshipLabel(member('staff', { isMyself: true }))).toBe('Myself');
  });

  it('shows the name with ", Myself" and opens the choice from the field', () => {
    const onTap = vi.fn();
    render(memberDropdownView('Alex Tan', true, undefined, onTap));
    fireEvent.click(screen.getByTestId('member-dropdown'));
    expect(onTap).toHaveBeenCalledOnce();
    // Name and suffix sit in separate nodes, so the text is checked on the whole button.
    expect(screen.getByTestId('member-dropdown')).toHaveTextContent('Alex Tan, Myself');
    // The avatar beside the field is a picture, not a control without a name.
    expect(document.querySelectorAll('button')).toHaveLength(1);
    expect(screen.getByTestId('member-dropdown-avatar').tagName).toBe('SPAN');
  });

  it('shows the verified badge, and no arrow and no button without a callback', () => {
    render(memberDropdownWithVerifiedStatusView('Alex Tan', false, true, undefined));
    expect(screen.getByText('Verified')).toBeVisible();
    // Without a callback the outer element is a div instead of a button, under the same test id.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('member-dropdown').querySelector('[data-icon]')).toBeNull();
  });

  it('shows the list rows: name and relationship, and the Myinfo badge when verified', () => {
    render(
      <>
        {itemDropdown(member('child', { isMyself: true }))}
        {itemDropdownWithVerifiedStatus(member('staff', { isProfileVerified: true }))}
      </>,
    );
    // The suffix has a span of its own, which is why it can be found without the name.
    expect(screen.getByText(', Myself')).toBeVisible();
    // The badge depends on the verified flag alone; this member's relationship line is empty.
    expect(screen.getByText('Verified by Myinfo')).toBeVisible();
  });

  it('shows no Myinfo badge for a profile not verified', () => {
    render(itemDropdownWithVerifiedStatus(member('spouse')));
    expect(screen.getByText('Spouse')).toBeVisible();
    expect(screen.queryByText('Verified by Myinfo')).toBeNull();
  });
});

describe('highlightTextWidget', () => {
  const normal = { name: 'paragraph.medium' } as const;
  const marked = { name: 'title.small' } as const;

  it('makes the first occurrence only tappable, logs the tap and calls the handler', () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => {});
    const onTapHandler = vi.fn();
    const { container } = render(
      highlightTextWidget('Please call us or call us later', 'call us', marked, normal, {
        onTapHandler,
        maxLines: 2,
      }),
    );
    const phrase = screen.getByRole('button', { name: 'call us' });
    // The phrase starts at index 7, so the text is split into "Please ", the button and " or call
    // us later". Joined again, the three parts must give the original text. The second "call us"
    // stays in the last part as plain text; a second button would make the role query above throw.
    expect(container.textContent).toBe('Please call us or call us later');
    expect(phrase.parentElement?.firstChild?.textContent).toBe('Please ');
    // Centred unless the caller aligns it otherwise.
    expect(phrase.parentElement?.style.textAlign).toBe('center');
    fireEvent.click(phrase);
    expect(info).toHaveBeenCalledWith('On tap Contact us');
    expect(onTapHandler).toHaveBeenCalledOnce();
  });

  it('shows the plain text, without the options, when the phrase is missing', () => {
    render(
      highlightTextWidget('No help here', 'Contact us', marked, normal, { maxLines: 1, textAlign: 'right' }),
    );
    expect(screen.queryByRole('button')).toBeNull();
    const text = screen.getByText('No help here');
    // The alignment and line limit passed in are dropped, because the plain paragraph is returned
    // before the options are read.
    expect(text.style.textAlign).toBe('');
    expect(text).not.toHaveAttribute('data-clamped');
  });

  it('sets off "in ENGLISH." in the full-name hint as text, since it has no action', () => {
    render(fullNameInfo());
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('in ENGLISH.')).toBeVisible();
    // The phrase ends the sentence, so the part after it is empty and the parent paragraph still
    // reads as the whole hint.
    expect(screen.getByText('in ENGLISH.').parentElement?.textContent).toBe(
      'Enter your full name as it appears on your identity document in ENGLISH.',
    );
  });
});
