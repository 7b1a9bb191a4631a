/*
 * Gives the header a measured size through the layout stub, then checks the sticky offset derived
 * from it and the order of header and content.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { byTestId, stubLayout } from '#/ui/widgets/testing/layout-stub';
import { StickyHeaderV2 } from './sticky-header-v2';

it('sticks its header its own height less 2 below the list top, over the first 2 of its content', () => {
  // Stubbed before rendering, so that the header is already 40 high when it is measured: 40 - 2 =
  // 38.
  stubLayout(byTestId({ 'day-header': { width: 390, height: 40 } }));
  render(
    <StickyHeaderV2 testId="day" header={<h3>Mon, 3 Jun</h3>}>
      <p>Health screening</p>
    </StickyHeaderV2>,
  );
  const header = screen.getByTestId('day-header');
  expect(header.parentElement!.style.getPropertyValue('--sticky-top')).toBe('38px');
  // The header paints over the content: it comes first but is raised.
  expect(header.nextElementSibling).toHaveTextContent('Health screening');
});
