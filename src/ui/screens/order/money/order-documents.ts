/*
 * Builds the download addresses of an order's receipts, checks its invoice address and opens
 * either in the PDF viewer. The order functions follow the same path: stop on an empty id, record
 * an analytics event, then hand the address and a token to the viewer. Receipt addresses are built
 * from the configured API base and go with the member's token, while an invoice address comes from
 * the order itself and goes without it. Failures are logged and not thrown to the caller.
 */
import { AnalyticService } from '#/analytics/analytic-service';
import { AnalyticEventOrder } from '#/analytics/events/analytic-event-order';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { Env } from '#/config/env';
import { OrderType } from '#/data/enums/commerce/order-type';
import { commerceRequestText } from '#/data/enums/commerce/request-text';
import type { ZuvoOrder } from '#/data/models/commerce/order-records';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { authKcTokenHeader } from '#/data/repositories/user-repository';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';

// Receipts and invoices of an order, opened in the PDF viewer.

function apiUrl(path: string, query: readonly (readonly [string, string])[]): string {
  const base = locator.find(Env).apiBaseUrl;
  // URL resolution replaces whatever follows the base's last slash, so a base ending in "/api"
  // would lose "api" without the added slash. The path must not start with a slash for the same
  // reason.
  const url = new URL(path, base.endsWith('/') ? base : `${base}/`);
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.toString();
}

/** The order's receipt on the platform; a GP consultation's is the service receipt. */
export function orderReceiptUrl(order: ZuvoOrder, orderType: OrderType | null | undefined): string {
  // The pairs keep their order in the address: type, when present, comes before orderType.
  const query: [string, string][] = order.isGPConsultReceipt ? [['type', 'serviceReceipt']] : [];
  query.push(['orderType', orderType ?? OrderType.service]);
  return apiUrl(`marketplace/orders/${encodeURIComponent(order.id)}/download-receipt`, query);
}

export function insuranceReceiptUrl(orderId: string, orderNumber: string): string {
  return apiUrl(`insurance/consumer-orders/${encodeURIComponent(orderId)}/download-receipt`, [
    ['orderNumber', orderNumber],
  ]);
}

/** Only a web address opens as an invoice. */
export function isWebAddress(address: string): boolean {
  // The constructor throws on relative or unparsable text, which counts as no web address. Parsing
  // also lowercases the scheme, so "HTTPS:" passes the comparison.
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** The properties of the receipt and invoice events. */
export function documentEventProperties(order: ZuvoOrder): Record<string, string | null> {
  return {
    payment_status: order.paymentStatus ? commerceRequestText(order.paymentStatus) : null,
    payment_method: order.paymentMethod ? commerceRequestText(order.paymentMethod) : null,
    patient_id: null,
    order_id: order.id,
    product_name: order.orderItems?.[0]?.product?.name ?? null,
    order_status: order.status ?? null,
  };
}

function openViewer(url: string, token: string): void {
  // Navigation fails asynchronously, after the callers' try blocks have ended, so its rejection is
  // caught here. A synchronous throw still reaches those blocks.
  locator
    .find(NavigationService)
    .toNamed(RouteNames.pdfViewerScreen, { arguments: { title: '', url, token } })
    .catch((error: unknown) => logger.error('The document could not be opened', error));
}

/** The viewer's download sends the member's token to the platform's own origin only. */
const memberToken = () => authKcTokenHeader(locator.find(PreferencesHelper));

function track(event: AnalyticEventOrder, order: ZuvoOrder): void {
  // Analytics is optional: without the service the chain stops and the properties are not even
  // built.
  void locator.tryFind(AnalyticService)?.track(event, documentEventProperties(order));
}

export function openOrderReceipt(order: ZuvoOrder, orderType: OrderType | null | undefined): void {
  if (order.id === '') return;
  try {
    track(AnalyticEventOrder.downloadReceipt, order);
    openViewer(orderReceiptUrl(order, orderType), memberToken());
  } catch (error) {
    logger.error('The receipt could not be opened', error);
  }
}

export function openOrderInvoice(order: ZuvoOrder): void {
  const address = order.invoiceUrl ?? '';
  // A null invoice address has become an empty string by now and fails the same check as malformed
  // text, so neither the event nor the viewer is reached.
  if (order.id === '' || !isWebAddress(address)) return;
  try {
    track(AnalyticEventOrder.downloadInvoice, order);
    openViewer(address, '');
  } catch (error) {
    logger.error('The invoice could not be opened', error);
  }
}

/**
 * Unlike the other two, this records no event. Only the id is required; an empty order number is
 * still sent as an empty parameter.
 */
export function openInsuranceReceipt(orderId: string, orderNumber: string): void {
  if (orderId === '') return;
  try {
    openViewer(insuranceReceiptUrl(orderId, orderNumber), memberToken());
  } catch (error) {
    logger.error('The insurance receipt could not be opened', error);
  }
}
