/*
 * Checks the rules for titles, documents, labels, receipt addresses, cancellation and cancel
 * feedback as tables of cases. Orders are built through ZuvoOrder.fromJson from raw JSON values,
 * so the cases also depend on how the model reads those values. The clock is pinned to NOW for
 * each test, which makes grace periods and the cancellation hour exact to the second. The receipt
 * address cases also need an Env in the locator, which is cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TagColorType } from 'zuvo-style';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { EnvType } from '#/config/env-type';
import { environmentDefaults } from '#/config/environments';
import { OrderType } from '#/data/enums/commerce/order-type';
import { RefundStatus } from '#/data/enums/commerce/payment-method-type';
import type { JsonObject } from '#/data/json/json-reader';
import { ZuvoOrder } from '#/data/models/commerce/order-records';
import { cancelFeedbackRequest, isOrderCancellable } from './order-cancellation-rules';
import { insuranceReceiptUrl, isWebAddress, orderReceiptUrl } from './order-documents';
import {
  isPaymentUnsettled,
  paidTitle,
  showFinalAmountNote,
  showInvoice,
  showPayAtLocationBanner,
  showReceipt,
} from './order-payment-rules';
import { paymentMethodLabel, paymentStatusLabel, refundChip } from './payment-labels';

/**
 * Times in the tables are relative to this noon: 13:00 is a grace period with an hour left, 11:00
 * one that ended an hour ago.
 */
const NOW = new Date('2025-03-13T12:00:00.000Z');

/**
 * The default status applies only when the argument is left out; an explicit null stays null. The
 * spread comes last, so a case can replace any field, and the random id keeps several items of one
 * order apart.
 */
const item = (status: string | null = 'pending', fields: JsonObject = {}): JsonObject => ({
  id: `oi-${Math.random()}`,
  orderItemNumber: 'n',
  price: 10,
  status,
  ...fields,
});

/**
 * A case's fields replace the defaults whole and are not merged: passing orderItems as null or []
 * removes the default item.
 */
const order = (fields: JsonObject = {}) =>
  ZuvoOrder.fromJson({ id: 'order-1', orderItems: [item()], ...fields });

beforeEach(() => {
  vi.useFakeTimers();
  // Setting the time works on the faked clock, so the fake timers have to be switched on first.
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // Drops the Env that the receipt address cases register, so that no test leans on one left by
  // another.
  locator.reset();
});

describe('paidTitle', () => {
  const inFuture = '2025-03-13T13:00:00.000Z';
  // The rows follow the order of the checks in paidTitle: the running grace period, then a payment
  // waited for with an amount above 0, then the payment status. A canceled payment gets past all
  // of these, and there only the method and type decide: card with pre_paid reads "Total paid",
  // offline with pre_paid "Estimated cost". The last three rows are post-paid and pending, so once
  // the grace period is ruled out they fall through to "Estimated cost".
  it.each([
    [
      'card charge still in its grace period',
      { paymentStatus: 'pending', paymentType: 'post_paid', gracePeriodEndAt: inFuture },
      'Total',
    ],
    [
      'waiting for the payment with an amount',
      { paymentStatus: 'pending', paymentType: 'post_paid', isPendingPayment: true, grandTotal: 5 },
      'Total',
    ],
    ['pending pre-paid', { paymentStatus: 'pending', paymentType: 'pre_paid' }, 'Total'],
    ['pending post-paid', { paymentStatus: 'pending', paymentType: 'post_paid' }, 'Estimated cost'],
    [
      'pay to partner, type unknown',
      { paymentStatus: 'pay_to_partner', paymentType: 'unknown' },
      'Estimated cost',
    ],
    ['failed', { paymentStatus: 'failed', paymentType: 'post_paid' }, 'Total'],
    ['paid', { paymentStatus: 'success', paymentMethod: 'offline', paymentType: 'post_paid' }, 'Total paid'],
    [
      'canceled card pre-paid',
      { paymentStatus: 'canceled', paymentMethod: 'card', paymentType: 'pre_paid' },
      'Total paid',
    ],
    [
      'canceled offline',
      { paymentStatus: 'canceled', paymentMethod: 'offline', paymentType: 'pre_paid' },
      'Estimated cost',
    ],
    [
      'PayNow with its own deadline skips the grace period',
      {
        paymentStatus: 'pending',
        paymentMethod: 'sg_paynow_bank',
        paymentType: 'post_paid',
        gracePeriodEndAt: inFuture,
        payment: { expiration: inFuture },
      },
      'Estimated cost',
    ],
    [
      'an expired membership skips the grace period',
      {
        paymentStatus: 'pending',
        paymentType: 'post_paid',
        gracePeriodEndAt: inFuture,
        isMembershipExpired: true,
      },
      'Estimated cost',
    ],
    [
      'a grace period already over',
      { paymentStatus: 'pending', paymentType: 'post_paid', gracePeriodEndAt: '2025-03-13T11:00:00.000Z' },
      'Estimated cost',
    ],
  ])('%s: %s', (_name, fields, expected) => {
    expect(paidTitle(order(fields))).toBe(expected);
  });
});

describe('documents and banner', () => {
  // The three flags are receipt, unsettled and banner. The first two are exact opposites: a
  // receipt needs a successful payment that is not offline post-paid, and unsettled is the
  // negation of that. The banner ignores the payment type, so an offline post-paid order marked
  // success is unsettled yet has no banner.
  it.each([
    [
      'paid by card',
      { paymentStatus: 'success', paymentMethod: 'card', paymentType: 'pre_paid' },
      true,
      false,
      false,
    ],
    [
      'paid offline post-paid',
      { paymentStatus: 'success', paymentMethod: 'offline', paymentType: 'post_paid' },
      false,
      true,
      false,
    ],
    [
      'offline pending',
      { paymentStatus: 'pending', paymentMethod: 'offline', paymentType: 'pre_paid' },
      false,
      true,
      true,
    ],
    [
      'paid offline pre-paid',
      { paymentStatus: 'success', paymentMethod: 'offline', paymentType: 'pre_paid' },
      true,
      false,
      false,
    ],
    ['card failed', { paymentStatus: 'failed', paymentMethod: 'card' }, false, true, false],
  ])('%s', (_name, fields, receipt, unsettled, banner) => {
    const subject = order(fields);
    expect(showReceipt(subject)).toBe(receipt);
    expect(isPaymentUnsettled(subject)).toBe(unsettled);
    expect(showPayAtLocationBanner(subject)).toBe(banner);
  });

  // showInvoice asks only whether an address is present. Whether it can be opened is decided by
  // isWebAddress, tested next.
  it.each([
    [null, false],
    ['', false],
    ['https://files.example/invoice.pdf', true],
  ])('invoice %s: %s', (invoiceUrl, expected) => {
    expect(showInvoice(order({ invoiceUrl }))).toBe(expected);
  });

  // The javascript: and file: addresses parse without error and are refused by their scheme; "not
  // a url" makes the parser throw and is refused in the catch.
  it.each([
    ['https://files.example/a.pdf', true],
    ['http://127.0.0.1:4010/a.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not a url', false],
  ])('web address %s: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  // No row has a grace period or a pending-payment flag, so the result rests on
  // onlinePostPaidNotBeenPaid alone. The default item has no booking and therefore counts as not
  // in person; the second row adds an in_person booking to the first item, the only one the rule
  // looks at.
  it.each([
    ['online post-paid pending', { paymentStatus: 'pending', paymentType: 'post_paid' }, true],
    [
      'in person post-paid pending',
      {
        paymentStatus: 'pending',
        paymentType: 'post_paid',
        orderItems: [
          item('pending', {
            appointmentBookings: [{ id: 'b', bookingNo: 'n', appointmentType: 'in_person' }],
          }),
        ],
      },
      false,
    ],
    ['pre-paid pending', { paymentStatus: 'pending', paymentType: 'pre_paid' }, false],
    ['post-paid paid', { paymentStatus: 'success', paymentType: 'post_paid' }, false],
  ])('final amount note, %s', (_name, fields, expected) => {
    expect(showFinalAmountNote(order(fields))).toBe(expected);
  });
});

describe('labels', () => {
  it.each([
    ['pending', 'Pending'],
    ['success', 'Paid'],
    ['pay_to_partner', 'Pay at location'],
    [null, ''],
  ])('payment status %s reads %s', (status, expected) => {
    expect(paymentStatusLabel(order({ paymentStatus: status }).paymentStatus)).toBe(expected);
  });

  it.each([
    ['manual_offline', 'In-person (Manual)'],
    ['sg_paynow_bank', 'PayNow'],
    ['redemption_code', 'Redemption Code'],
  ])('method %s reads %s', (method, expected) => {
    expect(paymentMethodLabel(order({ paymentMethod: method }).paymentMethod)).toBe(expected);
  });

  // Requesting and pending share the text "Pending" and differ only in colour, so the chip is
  // compared as a whole.
  it.each([
    [RefundStatus.requesting, 'Pending', TagColorType.information],
    [RefundStatus.pending, 'Pending', TagColorType.warning],
    [RefundStatus.success, 'Refunded', TagColorType.success],
    [RefundStatus.inProgress, 'In Progress', TagColorType.information],
    [RefundStatus.rejectedByIssuer, 'Rejected by Issuer', TagColorType.danger],
    [RefundStatus.expired, 'Expired', TagColorType.danger],
  ])('refund %s chip', (status, text, color) => {
    expect(refundChip(status)).toEqual({ text, color });
  });
});

describe('receipt addresses', () => {
  beforeEach(() => {
    // Registered before each test, not once, because the outer afterEach resets the locator every
    // time.
    locator.put(Env, new Env(EnvType.development, environmentDefaults[EnvType.development]));
  });
  // A function, because the Env is registered only when a test runs, while this block's body is
  // executed earlier, when the tests are collected.
  const base = () => locator.find(Env).apiBaseUrl;
  // The only product in these cases that makes the order a GP consultation, which adds
  // type=serviceReceipt in front of orderType.
  const gpProduct = {
    id: 'p',
    name: 'GP consultation',
    attributes: [{ name: 'recordsProduct', values: [{ value: 'consult_report' }] }],
  };

  it.each([
    [
      'a product order',
      {},
      OrderType.product,
      'marketplace/orders/order-1/download-receipt?orderType=product',
    ],
    [
      'no order type reads service',
      {},
      null,
      'marketplace/orders/order-1/download-receipt?orderType=service',
    ],
    [
      'a GP consultation',
      { orderItems: [item('pending', { product: gpProduct })] },
      OrderType.service,
      'marketplace/orders/order-1/download-receipt?type=serviceReceipt&orderType=service',
    ],
    [
      'an id that needs escaping',
      { id: 'a/b?c' },
      OrderType.program,
      'marketplace/orders/a%2Fb%3Fc/download-receipt?orderType=program',
    ],
  ])('%s', (_name, fields, type, path) => {
    // Base and path are joined without a slash between them, so the expectation holds only for a
    // development base that ends in one. In the last row the id "a/b?c" has to become "a%2Fb%3Fc";
    // unescaped, its slash would add a path segment and its question mark would start the query.
    expect(orderReceiptUrl(order(fields), type)).toBe(`${base()}${path}`);
  });

  it('names the insurance order number, empty or not', () => {
    expect(insuranceReceiptUrl('ins-1', 'INS-9')).toBe(
      `${base()}insurance/consumer-orders/ins-1/download-receipt?orderNumber=INS-9`,
    );
    expect(insuranceReceiptUrl('ins-1', '')).toBe(
      `${base()}insurance/consumer-orders/ins-1/download-receipt?orderNumber=`,
    );
  });
});

describe('cancellation rule', () => {
  // Counts back from NOW and not from the current time: the table is built during collection,
  // before beforeEach has pinned the clock.
  const secondsAgo = (seconds: number) => new Date(NOW.getTime() - seconds * 1000).toISOString();
  // The hour is inclusive: 3600 seconds pass and 3601 do not. An absent or unreadable time gives 0
  // seconds and so passes as well. An empty item list passes because every() is true for no items,
  // while a null list gives undefined and is refused.
  it.each([
    ['3600 s old', { createdAt: secondsAgo(3600) }, true],
    ['3601 s old', { createdAt: secondsAgo(3601) }, false],
    ['no creation time counts as now', { createdAt: null }, true],
    ['an unreadable creation time counts as now', { createdAt: 'soon' }, true],
    ['no item list', { orderItems: null }, false],
    ['an empty item list', { orderItems: [] }, true],
    ['an item confirmed', { orderItems: [item(), item('confirmed')] }, false],
    ['paid', { paymentStatus: 'success' }, true],
    // A declined card leaves the order within its hour, counted from its placing.
    [
      'payment declined a quarter of an hour after placing',
      { paymentStatus: 'failed', createdAt: secondsAgo(900) },
      true,
    ],
    ['payment declined, over the hour', { paymentStatus: 'failed', createdAt: secondsAgo(3601) }, false],
    ['payment canceled', { paymentStatus: 'canceled' }, false],
    ['order confirmed', { status: 'confirmed' }, false],
  ])('%s', (_name, fields, expected) => {
    // The defaults describe a cancellable order one minute old, so each refusal comes from the
    // fields its case puts over them.
    const subject = order({
      status: 'pending',
      paymentStatus: 'pending',
      createdAt: secondsAgo(60),
      ...fields,
    });
    expect(isOrderCancellable(subject)).toBe(expected);
  });
});

describe('cancel feedback body', () => {
  // Index 4 is the last of the five reasons, "Other". Typed text takes the feedback's place and
  // moves the reason to the note; with empty text the reason is the feedback and the body has no
  // note.
  it.each([
    [
      'a reason alone',
      0,
      '',
      { feedback: 'No longer want the item(s)', object: 'order', action: 'order_e_commerce_canceled' },
    ],
    [
      'Other with words',
      4,
      'Found it cheaper',
      { feedback: 'Found it cheaper', object: 'order', action: 'order_e_commerce_canceled', note: 'Other' },
    ],
    [
      'Other without words',
      4,
      '',
      { feedback: 'Other', object: 'order', action: 'order_e_commerce_canceled' },
    ],
  ])('%s', (_name, index, text, body) => {
    // toEqual overlooks undefined properties but not null ones, so a note of null in the body
    // would fail the rows without words.
    expect(cancelFeedbackRequest(index, text).toJson()).toEqual(body);
  });
});
