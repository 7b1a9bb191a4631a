/*
 * Renders the featured articles and the experience zones with real models built from JSON and
 * checks sizes, texts and shadows in the DOM. The article cases go through one helper that renders
 * a single card and returns it, so each case varies only the article's fields. Several checks
 * depend on the order of elements inside the card, and a change of markup can break them without
 * any change of text.
 */
import { render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ExperienceZone } from '#/data/models/wellness/experience-zone';
import { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { loadStyle } from '#/utils/testing/stack-view';
import { FeaturedArticles } from '../articles/featured-articles';
import { ExperienceZonesSection } from './experience-zones-section';

// Runs once before the first render, since both sections take styling values from the shared
// style.
beforeAll(loadStyle);

/**
 * Fields given by a case come last and override the default id and title.
 */
const article = (fields: Record<string, unknown>) =>
  WellnessArticle.fromJson({ id: 1, title: 'Sleep well', ...fields });

/**
 * When the ratio is left out the component receives undefined, so its own default applies.
 */
const card = (fields: Record<string, unknown>, aspectRatioImage?: number) => {
  render(
    <FeaturedArticles
      articles={[article(fields)]}
      onClickArticle={() => {}}
      aspectRatioImage={aspectRatioImage}
    />,
  );
  return screen.getByTestId('featured-article');
};

describe('the featured articles', () => {
  it('at the default ratio of 1.5 draw 144 by 96 pictures on cards 200 high', () => {
    // The picture's 96 follows from 144 / 1.5; the assertions look at the card's inline width and
    // height.
    const shown = card({});
    expect([shown.style.width, shown.style.height]).toEqual(['144px', '200px']);
    const row = screen.getByTestId('featured-articles');
    // Compared loosely, as the row only has to be taller than its 200 pixel cards.
    expect(Number.parseFloat(row.style.height)).toBeGreaterThan(200);
  });

  // Zero takes the singular like one; the plural starts at 2.
  it.each([
    [0, '0 min read'],
    [1, '1 min read'],
    [2, '2 mins read'],
    [5, '5 mins read'],
    [null, ''],
  ])('read a duration of %s minutes as "%s"', (readingDuration, text) => {
    const shown = card({ readingDuration });
    // The duration is found by position, as the last element of the card's last element. For null
    // the text must be empty, not undefined, so an element has to be there even without a
    // duration.
    expect(shown.lastElementChild?.lastElementChild?.textContent).toBe(text);
  });

  // Only the first category counts: when its name is empty, the second one, "Sleep", is not used
  // in its place.
  it.each([
    [
      'its first category',
      [
        { id: 1, name: 'Healthy living' },
        { id: 2, name: 'Sleep' },
      ],
      'Healthy living',
    ],
    ['no categories', [], null],
    ['absent categories', null, null],
    [
      'a first category without a name',
      [
        { id: 1, name: '' },
        { id: 2, name: 'Sleep' },
      ],
      null,
    ],
  ])('with %s show %s above the title', (_name, categories, line) => {
    const shown = within(card({ categories }));
    const body = shown.getByText('Sleep well').parentElement as HTMLElement;
    const first = body.firstElementChild?.textContent ?? null;
    // The category line sits before the title in the same parent. If the title itself comes first
    // there is no such line, which counts as null.
    expect(first === 'Sleep well' ? null : first).toBe(line);
  });
});

describe('the experience zones', () => {
  // The string is compared whole, so the order of the three layers matters as well as their
  // values. Alphas are rounded to three places: 10 / 255 gives 0.039 and 15 / 255 gives 0.059.
  it('draw each card with the wellness cards’ own shadow', () => {
    render(
      <ExperienceZonesSection
        zones={[ExperienceZone.fromJson({ id: 'z1', title: 'Move more' })]}
        onClickExperienceZone={() => {}}
      />,
    );
    // A 1-blur shadow and an 8-blur one 4 down in black at 4 % (0x0A), a 2-blur one at 6 % (0x0F).
    expect(screen.getByTestId('zone-card').style.boxShadow).toBe(
      '0px 0px 1px 0px rgb(0 0 0 / 0.039), 0px 0px 2px 0px rgb(0 0 0 / 0.059), 0px 4px 8px 0px rgb(0 0 0 / 0.039)',
    );
  });
});
