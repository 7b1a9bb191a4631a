// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { OrderHistory, ZuvoOrder } from '#/data/models/commerce/order-records';
import { EVoucherCode } from '#/data/models/commerce/voucher-records';
import { EventDetail } from '#/data/models/wellness/event-detail';
import { DateUtil } from '#/utils/date-util';
import type { JsonObject } from '../json';
import { stockRecords } from '../routes/catalogue-routes';
import { DEFAULT_STOCK } from './commerce-data';
import { scenarioNames } from './index';
import type { ScenarioData } from './scenario';
import { jsonObjects, loadScenario } from './scenario-loading';
import { SCREENING_APPOINTMENTS } from './screening-scenarios';

const load = (name: string) => loadScenario(name);
const objects = jsonObjects;
const asObject = (value: unknown): JsonObject | null => objects([value])[0] ?? null;

/** What fails to read, or reads without what the screens show, in one scenario: empty when all is well. */
type Check = (data: ScenarioData) => string[];

const merchantNames: Check = (data) =>
  data.commerce.organizations
    .filter((organization) => typeof organization.displayName !== 'string' || organization.displayName === '')
    .map((organization) => `merchant ${String(organization.id)} has no display name`);

const catalogueStock: Check = (data) =>
  data.commerce.products
    .filter((product) => product.productType === 'e_commerce' && !('availableStock' in product))
    .map((product) => `product ${String(product.id)} says nothing of its stock`);

/** The stock the cart reads for a product agrees with what its page shows; a product without stock has no record. */
const stockAgrees: Check = (data) => {
  const records = stockRecords(data.commerce);
  return data.commerce.products
    .filter((product) => product.productType === 'e_commerce')
    .flatMap((product) => {
      const own = records.filter((entry) => entry.productId === product.id);
      if (own.length > 1) return [`product ${String(product.id)} has ${own.length} stock records`];
      const record = own[0];
      const shown = product.availableStock === null ? null : (product.availableStock ?? DEFAULT_STOCK);
      const read = record ? record.availableStock : null;
      return read === shown
        ? []
        : [`product ${String(product.id)} shows ${String(shown)}, the cart reads ${String(read)}`];
    });
};

const clinicPhones: Check = (data) =>
  data.panelClinics
    .filter((clinic) => typeof clinic.contactPhone !== 'string' || clinic.contactPhone.trim() === '')
    .map((clinic) => `panel clinic ${String(clinic.name)} has no number to call`);

/**
 * A notice that the member's number is called opens a ticket that is not still waiting: not waiting
 * for its call, and not processed with tickets ahead (later states, completed or left, may follow).
 */
const calledTickets: Check = (data) => {
  const entries = [
    ...data.appointments.activities,
    ...data.appointments.bookings.flatMap((booking) => booking.data),
  ];
  return data.notifications
    .filter((notice) => notice.ntype === 'queue_called')
    .flatMap((notice) =>
      entries
        .filter((entry) => (asObject(entry.appointment)?.id ?? entry.id) === notice.subjectId)
        .map((entry) => asObject(entry.queueToken))
        .filter(
          (token) =>
            token?.queueTokenStatus === 'waiting' ||
            (token?.queueTokenStatus === 'processed' && token.queueNumberAhead !== 0),
        )
        .map(
          (token) =>
            `"${String(notice.text)}" opens a ticket with ${String(token?.queueNumberAhead)} ahead, ${String(token?.queueTokenStatus)}`,
        ),
    );
};

/** A notice that a request to add someone was decided opens the plan's requests, which hold it so decided. */
const dependantRequestNotices: Check = (data) =>
  data.notifications
    .filter((notice) => notice.ntype === 'dependant_request_updated')
    .flatMap((notice) => {
      const told = /request to add (.+) as a dependant was (approved|rejected)/.exec(String(notice.text));
      if (!told) return [];
      const [, name, status] = told;
      const membershipId = String(notice.subjectId).split('|')[0] ?? '';
      const requests = data.membership.dependantRequests?.[membershipId] ?? [];
      const found = requests.some(
        (request) => request.name === name && request.actionType === 'new' && request.status === status,
      );
      return found ? [] : [`"${String(notice.text)}" opens requests of ${membershipId} without it`];
    });

/** An order that was refunded lists the refund among its refunds, which its page shows. */
const listedRefunds: Check = (data) => {
  const orders = [
    ...Object.values(data.commerce.orderDetails),
    ...data.appointments.activities.flatMap((entry) => objects([entry.order])),
    ...data.appointments.bookings.flatMap((booking) =>
      booking.data.flatMap((entry) => objects([entry.order])),
    ),
  ];
  return orders
    .filter((order) => asObject(order.refund) !== null)
    .filter((order) => {
      const number = asObject(order.refund)?.refundNumber;
      return !objects(order.refunds).some((entry) => entry.refundNumber === number);
    })
    .map((order) => `order ${String(order.id)} was refunded, and lists no refund`);
};

/** The places an event's name can name, and how its location must then read. */
const NAMED_PLACES: readonly [RegExp, RegExp][] = [
  [/Marina Bay/, /Marina Bay/],
  [/Esplanade/, /Esplanade/],
  [/MacRitchie/, /MacRitchie/],
  [/East Coast/, /East Coast/],
];

/** An event whose name says where it is held is held there. */
const eventPlaces: Check = (data) =>
  [...data.wellness.events, ...objects(data.wellness.records?.events)]
    .filter((event) =>
      NAMED_PLACES.some(
        ([named, held]) => named.test(String(event.name)) && !held.test(String(event.location)),
      ),
    )
    .map((event) => `"${String(event.name)}" is held at ${String(event.location)}`);

const drawn = (address: unknown) => typeof address === 'string' && address.includes('/v1/content/pictures/');

/** The home's banners show one of the platform's drawings, not a plain block. */
const bannerPictures: Check = (data) =>
  objects(data.homeScreen?.banners)
    .filter((banner) => !drawn(banner.mediaUrl))
    .map((banner) => `banner "${String(banner.name)}" shows ${String(banner.mediaUrl).slice(0, 40)}`);

/**
 * The shop's products and the search's each show a drawing of the platform, and products of
 * different names different drawings (packs of one product share its picture).
 */
const productPictures: Check = (data) => {
  const products = [
    ...data.commerce.products.filter(
      (entry) => entry.productType === 'e_commerce' || entry.productType === 'e_voucher',
    ),
    ...objects(data.commerce.searchCatalogue).filter((entry) => entry.sourceType === 'product'),
  ];
  const byPicture = new Map<string, Set<string>>();
  for (const product of products) {
    const picture = String(product.mainImage);
    byPicture.set(
      picture,
      (byPicture.get(picture) ?? new Set()).add(String(product.name).replace(/ \(\d+ pack\)$/, '')),
    );
  }
  return [
    ...products
      .filter((product) => !drawn(product.mainImage))
      .map((product) => `product ${String(product.id)} has no picture`),
    ...[...byPicture]
      .filter(([picture, names]) => drawn(picture) && names.size > 1)
      .map(([picture, names]) => `${[...names].join(', ')} share ${picture.split('/').at(-1)}`),
  ];
};

const deliveryDates: Check = (data) =>
  data.commerce.deliveryTimes
    .filter((entry) => typeof entry.maxEstDeliveryTime === 'string')
    .filter((entry) => DateUtil.convertServerDateToDisplay(entry.maxEstDeliveryTime as string) === null)
    .map((entry) => `delivery of ${String(entry.organizationId)} is "${String(entry.maxEstDeliveryTime)}"`);

const voucherOrders: Check = (data) => {
  const numbers = new Set(data.commerce.orders.map((row) => row.orderNumber));
  return data.commerce.vouchers.flatMap((json) => {
    const voucher = EVoucherCode.fromJson(json as never);
    if (!voucher.orderNumber) return [`voucher ${voucher.id} names no order`];
    // The default member's vouchers were bought in an order of his history.
    return data.name === 'default' && !numbers.has(voucher.orderNumber)
      ? [`voucher ${voucher.id} names order ${voucher.orderNumber}, not in the history`]
      : [];
  });
};

/** Every row and merchant part of the history, each line with its product's name and a quantity. */
const historyLines: Check = (data) =>
  data.commerce.orders
    .map((json) => OrderHistory.fromJson(json as never))
    .flatMap((row) => [row, ...(row.subOrders ?? [])])
    // An insurance row shows its plan's category and application, not lines.
    .filter((row) => row.orderType !== 'insurance')
    .flatMap((row) => {
      const lines = row.orderItems ?? [];
      if (lines.length === 0) return [`order ${row.id} lists no line`];
      return lines
        .filter((line) => !line.product?.name || (line.quantity ?? 1) < 1)
        .map((line) => `line ${line.id} of ${row.id} has no name or quantity`);
    });

/** The order each appointment embeds: read as the order detail reads it, with its status, date and lines. */
const bookingOrders: Check = (data) =>
  [...data.appointments.activities, ...data.appointments.bookings.flatMap((booking) => booking.data)].flatMap(
    (entry) => {
      const json = asObject(entry.order);
      if (!json) return [];
      const order = ZuvoOrder.fromJson(json as never);
      const missing = [
        order.status === null || order.status === undefined ? 'status' : '',
        order.createdAt ? '' : 'date',
        (order.orderItems ?? []).length > 0 ? '' : 'lines',
      ].filter(Boolean);
      return missing.length > 0 ? [`order ${order.id} has no ${missing.join(', ')}`] : [];
    },
  );

/** Every event the event service answers reads as its detail; each schedule row names an event of that name. */
const events: Check = (data) => {
  const all = [...data.wellness.events, ...objects(data.wellness.records?.events)];
  const unread = all.flatMap((json) => {
    try {
      EventDetail.fromJson(json as never);
      return [];
    } catch {
      return [`event ${String(json.id)} cannot be read`];
    }
  });
  const names = new Map(all.map((event) => [event.id, event.name]));
  // A row whose event the service does not hold is left out of the calendar.
  const misnamed = data.appointments.calendarEvents
    .filter((row) => names.has(row.id ?? null) && names.get(row.id ?? null) !== row.name)
    .map(
      (row) =>
        `schedule row "${String(row.name)}" opens ${String(row.id)}, "${String(names.get(row.id ?? null))}"`,
    );
  return [...unread, ...misnamed];
};

describe('the seeded records read as the platform writes them', () => {
  const checks: [string, Check, string[]][] = [
    ['merchants carry their display names', merchantNames, scenarioNames()],
    ['shop products carry their stock', catalogueStock, scenarioNames()],
    ['the cart reads the stock a product shows', stockAgrees, scenarioNames()],
    ['panel clinics carry the number their Call button dials', clinicPhones, scenarioNames()],
    ["a called number's notice opens no ticket still waiting", calledTickets, scenarioNames()],
    ["a dependant request's notice opens requests that hold it", dependantRequestNotices, scenarioNames()],
    ['a refunded order lists its refund', listedRefunds, scenarioNames()],
    ['an event is held where its name says', eventPlaces, scenarioNames()],
    ["the home's banners are drawn", bannerPictures, scenarioNames()],
    ['shop and search products each show their own picture', productPictures, ['default', 'search']],
    ['delivery estimates are dates', deliveryDates, scenarioNames()],
    ['e-vouchers name the order that bought them', voucherOrders, ['default', 'evouchers', 'orders']],
    ['order history rows name their lines', historyLines, scenarioNames()],
    ["appointments' orders carry their status, date and lines", bookingOrders, scenarioNames()],
    ['events read as their detail, and the schedule names them', events, scenarioNames()],
  ];
  it.each(checks)('%s', (_what, check, names) => {
    const faults = names.flatMap((name) => check(load(name)).map((fault) => `${name}: ${fault}`));
    expect([...new Set(faults)]).toEqual([]);
  });
});

describe("the screening scenario's child's visit", () => {
  it("is Mia's on its row and its detail, and its report is her own record", () => {
    const data = load('screening');
    const id = SCREENING_APPOINTMENTS.child;
    const detail = data.appointments.bookings
      .flatMap((booking) => booking.data)
      .find((entry) => entry.id === id);
    const row = data.appointments.activities.find((entry) => asObject(entry.appointment)?.id === id);
    expect([asObject(row?.patient)?.fullName, asObject(detail?.patient)?.fullName]).toEqual([
      'Mia Tan',
      'Mia Tan',
    ]);
    const recordId = String(detail?.recordLinkId);
    expect(data.screening?.byAppointment[id]).toBe(recordId);
    expect(data.screening?.records[recordId]?.patientId).toBe(detail?.patientId);
  });
});
