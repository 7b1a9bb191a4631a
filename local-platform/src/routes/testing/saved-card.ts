import { expect } from 'vitest';
import type { PlatformKit } from './platform-test-kit';

/** Saves a valid Visa card at the gateway's form, as the checkout's "Add card" does; its id. */
export async function saveCardAtGateway(kit: PlatformKit): Promise<string> {
  const saved = await kit.call('POST', '/gateway/cards', {
    body: { brand: '4', last4: '1111', month: 12, year: 2030 },
  });
  expect(saved.status).toBe(201);
  return String(saved.body?.id);
}
