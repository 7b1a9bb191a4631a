import type { JsonObject } from '#/data/json/json-reader';
import { DeliveryAddress } from '#/data/models/commerce/delivery-address';
import type { PlatformKit } from './platform-test-kit';

/** The member's first saved delivery address, as the checkout sends it with an order. */
export async function savedAddress(kit: PlatformKit, token: string): Promise<JsonObject> {
  const saved = (await kit.call('GET', '/v1/marketplace/delivery-addresses', { token })).body?.data;
  const first = Array.isArray(saved) ? (saved[0] as JsonObject | undefined) : undefined;
  return DeliveryAddress.fromJson(first ?? {}).toJson();
}
