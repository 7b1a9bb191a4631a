/*
 * Checks the fold rule on its own, then the section built on it. The rule is called directly with
 * lengths and heights around both limits; the section is rendered and clicked as a member would.
 * The last two tests use short content, so there only the measured height could bring up the
 * button.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTheme } from '#/test/load-theme';
import { DescriptionContentSection, isExceedLimitContent } from './description-content-section';

beforeAll(loadTheme);
// Puts back the size method that one test replaces on the prototype, so its height of 320 can't
// leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The two tags take 7 units, so text(220) holds 213 letters and is 220 long in total.
 */
const text = (length: number) => `<p>${'a'.repeat(length - 7)}</p>`;

describe('when the description offers "More"', () => {
  it.each<[string, string, number, boolean]>([
    ['220 units, drawn short', text(220), 120, false],
    ['221 units, drawn short', text(221), 120, true],
    ['a short text drawn taller than the fold', '<p>a</p><p>b</p><p>c</p>', 240, true],
    ['a short text drawn exactly at the fold', '<p>a</p>', 200, false],
  ])('%s: %s', (_case, content, height, offered) => {
    expect(isExceedLimitContent(content, height)).toBe(offered);
  });

  it('counts UTF-16 units of the HTML, tags included', () => {
    // Each face is two units: 3 + 212 + 1 + 4 = 220, then 3 + 214 + 4 = 221.
    expect(isExceedLimitContent(`<b>${'😀'.repeat(106)}a</b>`)).toBe(false);
    expect(isExceedLimitContent(`<b>${'😀'.repeat(107)}</b>`)).toBe(true);
  });
});

describe('DescriptionContentSection', () => {
  it('unfolds and folds long text, telling the owner on each unfolding', async () => {
    const onViewMore = vi.fn();
    render(<DescriptionContentSection title="Description" content={text(300)} onViewMore={onViewMore} />);
    // The content sits in the measured box, which sits in the fold, so the element with the height
    // limit is two parents up.
    const fold = screen.getByTestId('description-section-content').parentElement?.parentElement;
    expect(fold).toHaveStyle({ maxHeight: '200px' });
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(fold).not.toHaveStyle({ maxHeight: '200px' });
    await userEvent.click(screen.getByRole('button', { name: 'Less' }));
    await userEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(onViewMore).toHaveBeenCalledTimes(2);
  });

  it('offers "More" for a short text that draws taller than the fold', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 360, height: 320 }),
    );
    // At 11 units the content is far under the length limit. Only the reported height of 320,
    // above 200, can offer the button, and it arrives after the first render, hence the wait.
    render(<DescriptionContentSection title="Terms" content="<img src=x>" onViewMore={() => {}} />);
    await waitFor(() => expect(screen.getByRole('button', { name: 'More' })).toBeVisible());
  });

  it('offers nothing for a short text that fits', () => {
    render(
      <DescriptionContentSection title="Terms" content="<p>Valid 6 months.</p>" onViewMore={() => {}} />,
    );
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});
