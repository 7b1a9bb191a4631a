import type { JsonObject } from '../json';
import { jsonObjects } from './json-objects';

/** An order's lines as its history row lists them: the product's name and picture, the quantity and price. */
export const historyLinesOf = (detail: JsonObject): JsonObject[] =>
  jsonObjects(detail.orderItems).map((item) => {
    const product = jsonObjects([item.product])[0] ?? {};
    return {
      id: item.id ?? null,
      orderId: detail.id ?? null,
      product: {
        name: product.name ?? null,
        image: product.image ?? null,
        organizationId: detail.organizationId ?? 'org-telmora',
      },
      quantity: item.quantity ?? 1,
      price: item.price ?? 0,
      status: item.status ?? null,
      queueToken: null,
    };
  });
