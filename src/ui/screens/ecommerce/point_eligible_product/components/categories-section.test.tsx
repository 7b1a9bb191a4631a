/*
 * Checks the tile row on both sides of its limit: four categories appear as they are, and a fifth
 * is replaced by the "All" tile. Callbacks are mocks, so a tap is judged by what it hands to the
 * caller.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CategoryProduct } from '#/data/models/commerce/product';
import { CategoriesSection } from './categories-section';

/**
 * Ids count from 1 here, so "Category 2" has the id cat-2.
 */
const categories = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    CategoryProduct.fromJson({ id: `cat-${index + 1}`, name: `Category ${index + 1}` }),
  );

describe('the category tiles', () => {
  it.each([
    { count: 4, tiles: ['Category 1', 'Category 2', 'Category 3', 'Category 4'] },
    { count: 5, tiles: ['Category 1', 'Category 2', 'Category 3', 'Category 4', 'All'] },
  ])('$count categories show $tiles', async ({ count, tiles }) => {
    const onTap = vi.fn();
    const onTapMore = vi.fn();
    render(<CategoriesSection categories={categories(count)} onTap={onTap} onTapMore={onTapMore} />);
    const buttons = screen.getAllByRole('button');
    // Compares the full list in order, so it also proves that "All" is absent at four and last at
    // five.
    expect(buttons.map((button) => button.textContent)).toEqual(tiles);
    await userEvent.click(screen.getByRole('button', { name: 'Category 2' }));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 'cat-2' }));
    if (count > 4) {
      await userEvent.click(screen.getByRole('button', { name: 'All' }));
      expect(onTapMore).toHaveBeenCalledOnce();
    }
  });
});
