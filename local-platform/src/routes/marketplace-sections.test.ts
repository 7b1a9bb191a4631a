// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { platformKit } from './testing/platform-test-kit';

/**
 * Each test calls kit.load before it uses kit.app(), so that the server answers from the named
 * scenario.
 */
const kit = platformKit();

/**
 * Gives the text of the first h1 that holds plain text, or undefined when there is none.
 */
const headingOf = (html: string) => /<h1[^>]*>([^<]*)<\/h1>/.exec(html)?.[1];

/** The marketplace pages a member meets from the home tiles, a booking, the perks and an event. */
describe('a marketplace page a member opens', () => {
  // The paths reach a section in different ways: the first by a category id, others by a word such
  // as "dental" or "perk", and the product path by matching nothing, which gives the marketplace's
  // front.
  it.each([
    [
      'the screening tile',
      '/marketplace/categories/6171cfbd-cf41-4de6-92ab-63785a85742a/products',
      'Health screening',
    ],
    ['a screening tile of a plan', '/marketplace/categories/cat-screening/products', 'Health screening'],
    ['the dental tile', '/marketplace/dental', 'Dental care'],
    ['the vaccinations tile', '/marketplace/categories/cat-vaccines/products', 'Vaccinations'],
    ['the perks’ View All', '/marketplace/memberships/plan-1/perks?x=1', 'Perks for you'],
    ['an event', '/marketplace/events/evt-yoga', 'Event'],
    ['a booking', '/marketplace/appointments/appt-0001', 'Book an appointment'],
    ['a product', '/marketplace/products/prd-1', 'Telmora Marketplace'],
  ])('%s reads as the marketplace’s own page', async (_what, path, heading) => {
    await kit.load('default');
    // The cast holds for a server listening on a TCP port; address() would give a string for a
    // pipe.
    const { port } = kit.app().server.address() as AddressInfo;
    const response = await fetch(`http://127.0.0.1:${port}${path}`);
    const text = await response.text();
    expect(response.status).toBe(200);
    expect(headingOf(text)).toBe(heading);
    expect(text).toContain('data-testid="marketplace-offers"');
    expect(text).not.toContain('test page');
  });
});

describe('the Vaccinations page a vaccination is booked from', () => {
  it('prices the HPV vaccination as its checkout charges it', async () => {
    await kit.load('benefits');
    const { port } = kit.app().server.address() as AddressInfo;
    const page = await (
      await fetch(`http://127.0.0.1:${port}/marketplace/categories/cat-vaccines/products`)
    ).text();
    // The cart line of the scenario is the reference price, so the page and the checkout cannot
    // drift apart unnoticed.
    const line = kit
      .app()
      .platform.data.commerce.cartItems.find(
        (item) => (item.product as { id?: string } | null)?.id === 'prod-hpv',
      );
    const charged = Number(line?.price);
    // Guards the comparison below: a missing cart line and a missing offer would both become NaN,
    // which toBe counts as equal.
    expect(charged).toBeGreaterThan(0);
    // The pattern fixes the offer's exact wording, so a changed label in the section fails here
    // too.
    const offer = /<li>HPV vaccination \(2 doses\) S\$([\d.]+)<\/li>/.exec(page)?.[1];
    expect(Number(offer)).toBe(charged);
  });
});
