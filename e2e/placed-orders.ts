import type { APIRequestContext, Request } from '@playwright/test';

/** What the platform holds of an order: the sum the member pays, the code it went with. */
export interface PlatformOrder {
  id: string;
  userPaidAmount: number;
  grandTotal: number;
  promoCode: string | null;
  paymentStatus: string | null;
}

/** The id of the order an app's place-order request made, from its answer. */
export async function placedOrderId(placed: Request): Promise<string> {
  const answer = await placed.response();
  const body = (await answer?.json()) as { orderId?: string } | undefined;
  if (!body?.orderId) throw new Error('The order was not placed');
  return body.orderId;
}

/** The order as the platform holds it, read as the member is, on a session of the test's own. */
export async function platformOrder(
  request: APIRequestContext,
  platformUrl: string,
  orderId: string,
  orderType = 'service',
): Promise<PlatformOrder> {
  const session = await request.post(`${platformUrl}/__test/session`);
  const { accessToken } = (await session.json()) as { accessToken: string };
  const detail = await request.get(
    `${platformUrl}/v1/marketplace/orders/${encodeURIComponent(orderId)}/detail?orderType=${orderType}`,
    { headers: { authorization: `Bearer ${accessToken}`, origin: 'http://localhost:4173' } },
  );
  if (!detail.ok()) throw new Error(`The order ${orderId} did not load: ${detail.status()}`);
  const order = (await detail.json()) as Record<string, unknown>;
  return {
    id: String(order.id ?? ''),
    userPaidAmount: Number(order.userPaidAmount),
    grandTotal: Number(order.grandTotal),
    promoCode: typeof order.promoCode === 'string' ? order.promoCode : null,
    paymentStatus: typeof order.paymentStatus === 'string' ? order.paymentStatus : null,
  };
}
