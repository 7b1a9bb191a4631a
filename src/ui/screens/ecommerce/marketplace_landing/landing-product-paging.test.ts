/*
 * Pins down the paging helpers: when another page exists, which chip ids become a query value, and
 * how a category is written for analytics. Ids "0", empty and undefined all mean no filter.
 */
import { describe, expect, it } from 'vitest';
import { CategoryProduct } from '#/data/models/commerce/product';
import { filterValue, mapText, nextPaging } from './landing-product-paging';

describe('paging the products', () => {
  it('of 45 loads 20, 40 and then 45, with no page after the third', () => {
    const steps: [number, boolean, number][] = [];
    let page = 1;
    // Each round feeds the returned page into the next. With 20 of 45 loaded the page moves from 1
    // to 2, with 40 to 3, and at 45 it stays 3.
    for (const loaded of [20, 40, 45]) {
      const next = nextPaging(loaded, { total: 45 }, page);
      page = next.pageIndex;
      steps.push([loaded, next.hasMore, page]);
    }
    expect(steps).toEqual([
      [20, true, 2],
      [40, true, 3],
      [45, false, 3],
    ]);
  });

  it.each([
    ['no total', {}],
    ['a null total', { total: null }],
  ])('stops after the first page with %s', (_, answer) => {
    expect(nextPaging(20, answer, 1)).toEqual({ hasMore: false, pageIndex: 1 });
  });
});

describe('the query of a chip', () => {
  it.each([
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['cat-1', 'cat-1'],
  ])('%s gives %s', (id, value) => {
    expect(filterValue(id)).toBe(value);
  });
});

describe('a category in analytics', () => {
  it('is its four fields in order, as map text', () => {
    const category = CategoryProduct.fromJson({ id: 'c1', name: 'Supplements', products: [] });
    expect(mapText(category.toJson())).toBe('{id: c1, name: Supplements, mediaUrl: null, products: []}');
  });
});
