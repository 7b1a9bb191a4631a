// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeServiceActionName } from '#/data/enums/home/home-service-action-type';
import type { NotificationType } from '#/data/enums/notification-type';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import { Config } from '#/data/models/config/config';
import { MyRecord } from '#/data/models/health/screening-list';
import { HomeScreenConfig } from '#/data/models/home/home-screen-config';
import { HomeScreenConfigNotice } from '#/data/models/home/home-screen-config-notice';
import { ActionItemProgress } from '#/data/models/journey/action-item-progress';
import { HomeProgramme, ProgrammeMilestone } from '#/data/models/programme/home-programme';
import { APPOINTMENT_UPDATES, ORDERS, QUEUE } from '#/helper/mixins/notification-dispatch-groups';
import { routingScreenTypes } from '#/helper/routing-screen-type';
import { RouteNames } from '#/routes/route-names';
import { actionRoutePath } from '#/ui/screens/home/journey/journey-task-extension';
import { rowKind } from '#/ui/screens/home/sections/programme/row-kinds';
import { recordOpening } from '#/ui/screens/me/section/my-records-controller';
import type { JsonObject } from '../json';
import { platformKit } from '../routes/testing/platform-test-kit';
import { heldBooking, isHeld } from './booked-order-rows';
import { checklistCardFaults } from './checklist-checks';
import { claimTypeFaults } from './claim-checks';
import { CLAIM_REPORTS } from './claim-followup-data';
import { scenarioNames } from './index';
import { jsonObjects } from './json-objects';
import { bookedOrderFaults, orderPartFaults, refundFaults } from './money-record-checks';
import {
  cardNoticeFaultsOf,
  type NoticeSubjectKind,
  noticeKindFaults,
  recordNoticeFaultsOf,
} from './notice-checks';
import {
  historyRowStateFaults,
  orderBookingFaults,
  orderDateFaults,
  orderPointsFaults,
} from './order-state-checks';
import { ownFactsFaultsOf } from './own-facts-checks';
import { withOwnOrigin } from './own-origin';
import { checkInPointFaults, seededPointFaults } from './points-checks-of';
import { filePasswordRulesOf, reportPasswordFaults } from './report-password-checks';
import {
  type AppRoutes,
  namedRouteFaults,
  programmeItemFaults,
  routingKeyFaults,
  tileFaults,
} from './route-checks';
import { screeningSeed } from './screening-data';
import {
  activityFaults,
  claimFaults,
  consultationFaults,
  elogFaults,
  historyRowFaults,
  identityNumberFaults,
  insuranceOrderFaults,
  medicationFaults,
  noticeFaults,
  orderFaults,
  ownProfileFaults,
  policyPremiumFaults,
  productLineMerchantFaults,
  screeningReportFaults,
  selectionFaults,
  sharedPictureFaults,
  stepChallengeFaults,
  ticketFaults,
} from './seed-checks';
import {
  bookedEventFaultsOf,
  clinicListFaultsOf,
  clinicSiteFaultsOf,
  enrolmentClinicFaults,
  eventTimeFaultsOf,
} from './visit-checks';
import { visitOrderFaults } from './visit-order-checks';

/**
 * Every scenario's records, asked for as the app asks for them, read as the platform writes them:
 * orders that add up, tickets open only while their event runs, claims and e-logs whose detail is
 * their own, consultations that open their own report, medications their consultation prescribed,
 * identity numbers whose check letter holds, checklist cards that open a screen, benefit selections
 * priced as their plans price them, step challenges whose days make their totals; Home's tiles,
 * banners, notices, programme items and recommendations, links and link rules that open a screen.
 */

const kit = platformKit();

type Ask = (path: string) => Promise<JsonObject | null>;

/** The orders of the scenario that no history row names (`seen`): a checkout's held slots'. */
function unlistedOrders(seen: Set<string>): string[] {
  const data = kit.app().platform.data;
  const ids = [
    ...Object.keys(data.commerce.orderDetails),
    ...Object.keys(data.appointments.orderDetails ?? {}),
  ];
  return [...new Set(ids)].filter((id) => !seen.has(id));
}

/** Each order of the scenario with what is wrong with it. */
async function orderFaultsOf(ask: Ask): Promise<string[]> {
  const faults: string[] = [];
  const app = kit.app();
  const commerce = app.platform.data.commerce;
  const history = jsonObjects((await ask('/v1/marketplace/orders/history?pageSize=10000'))?.data);
  const seen = new Set<string>();
  const merchants = new Set(commerce.organizations.map((entry) => String(entry.id)));
  const add = (what: string, found: string[]) => faults.push(...found.map((fault) => `${what}: ${fault}`));
  const detailOf = (id: string, type: string) =>
    ask(`/v1/marketplace/orders/${encodeURIComponent(id)}/detail?orderType=${type}`);
  for (const row of history) {
    const id = String(row.id);
    seen.add(id);
    const type = String(row.orderType ?? 'service');
    if (type === 'insurance') {
      const order = await ask(`/v1/insurance/consumer-orders/${encodeURIComponent(id)}`);
      const application = Object.values(app.platform.data.insurance?.details ?? {}).find(
        (entry) => entry.applicationNumber === order?.applicationNumber,
      );
      if (order) add(`insurance order ${id}`, insuranceOrderFaults(order, row, application));
      continue;
    }
    const detail = await detailOf(id, type);
    add(`order ${id} in the history`, historyRowFaults(row, detail ?? undefined));
    if (detail) add(`order ${id}`, [...orderFaults(detail), ...refundFaults(detail)]);
    if (detail && type === 'product') add(`order ${id}`, productLineMerchantFaults(detail, merchants));
    const partDetails: JsonObject[] = [];
    for (const part of jsonObjects(row.subOrders)) {
      seen.add(String(part.id));
      const partDetail = await detailOf(String(part.id), 'product');
      if (partDetail) add(`part ${String(part.id)} of order ${id}`, orderFaults(partDetail));
      if (partDetail) partDetails.push(partDetail);
    }
    if (detail) add(`order ${id}`, orderPartFaults(detail, partDetails));
  }
  // Orders no history row names: the held slots of a checkout not placed yet.
  for (const id of unlistedOrders(seen)) {
    const detail = await detailOf(id, 'service');
    if (detail) add(`order ${id}`, orderFaults(detail));
  }
  // A booking's order, as its appointment embeds it.
  const appointmentsOfOrder = (orderId: string) =>
    app.platform.data.appointments.bookings
      .flatMap((booking) => booking.data)
      .filter((entry) => (entry.order as JsonObject | null)?.id === orderId);
  const held = heldBooking(app.platform.data);
  for (const booking of app.platform.data.appointments.bookings)
    for (const entry of booking.data) {
      const answer = await ask(`/v1/marketplace/appointments/${encodeURIComponent(String(entry.id))}`);
      for (const appointment of jsonObjects(answer?.data)) {
        const order = appointment.order;
        if (order && typeof order === 'object' && !Array.isArray(order))
          add(`the order of appointment ${String(appointment.id)}`, [
            ...(seen.has(String(order.id)) || isHeld(booking.bookingNo, appointment, held)
              ? []
              : [`${String(order.id)} has no Order History row`]),
            ...orderFaults(order),
            ...refundFaults(order),
            ...bookedOrderFaults(order, appointmentsOfOrder(String(order.id))),
            ...visitOrderFaults(appointment, order),
          ]);
      }
    }
  return [...new Set(faults)];
}

/** Each order's row against its detail, its points, dates and bookings. */
async function orderStateFaultsOf(ask: Ask): Promise<string[]> {
  const app = kit.app();
  const commerce = app.platform.data.commerce;
  const faults: string[] = [];
  const add = (what: string, found: string[]) => faults.push(...found.map((fault) => `${what}: ${fault}`));
  const stateOf = (detail: JsonObject) => [
    ...orderPointsFaults(detail, commerce.wallets),
    ...orderDateFaults(detail, app.platform.now()),
    ...orderBookingFaults(detail),
  ];
  const detailOf = (id: string, type: string) =>
    ask(`/v1/marketplace/orders/${encodeURIComponent(id)}/detail?orderType=${type}`);
  const seen = new Set<string>();
  for (const row of jsonObjects((await ask('/v1/marketplace/orders/history?pageSize=10000'))?.data)) {
    const id = String(row.id);
    seen.add(id);
    if (row.orderType === 'insurance') continue;
    const detail = await detailOf(id, String(row.orderType ?? 'service'));
    if (!detail) continue;
    add(`order ${id} in the history`, historyRowStateFaults(row, detail));
    add(`order ${id}`, stateOf(detail));
  }
  for (const id of unlistedOrders(seen)) {
    const detail = await detailOf(id, 'service');
    if (detail) add(`order ${id}`, stateOf(detail));
  }
  return faults;
}

/** Each ticket of the member, and the ticket each event detail carries, against its event. */
async function ticketFaultsOf(ask: Ask): Promise<string[]> {
  const app = kit.app();
  const now = app.platform.now();
  const records = app.platform.data.wellness.records;
  const faults: string[] = [];
  for (const seeded of jsonObjects(records?.tickets)) {
    const ticket = await ask(`/v1/event/tickets/${encodeURIComponent(String(seeded.id))}`);
    const event = await ask(`/v1/event/events/${encodeURIComponent(String(seeded.eventId))}`);
    const served = (event && (jsonObjects([event.data])[0] ?? event)) ?? undefined;
    if (ticket)
      faults.push(
        ...ticketFaults(ticket, served, now).map((fault) => `ticket ${String(seeded.id)}: ${fault}`),
      );
  }
  for (const event of [...app.platform.data.wellness.events, ...jsonObjects(records?.events)]) {
    const ticket = jsonObjects([event.ticket])[0];
    if (ticket)
      faults.push(
        ...ticketFaults(ticket, event, now).map(
          (fault) => `the ticket of event ${String(event.id)}: ${fault}`,
        ),
      );
  }
  return [...new Set(faults)];
}

/** Each claim and e-log of the member, its detail against its row and its own seeded facts. */
async function claimFaultsOf(ask: Ask, origin: string): Promise<string[]> {
  // The claim service holds the plan's own records from its first answer on.
  await ask('/v1/claim-service/claimants');
  const claims = kit.app().platform.data.claims;
  if (!claims) return [];
  const faults: string[] = [];
  for (const row of claims.claims) {
    const detail = await ask(`/v1/claim-service/claims/${encodeURIComponent(String(row.id))}`);
    const facts = withOwnOrigin(claims.claimDetails?.[String(row.id)] ?? {}, origin);
    if (detail)
      faults.push(
        ...[...claimFaults(row, detail, facts, claims.picks), ...claimTypeFaults(detail, claims.picks)].map(
          (fault) => `claim ${String(row.id)}: ${fault}`,
        ),
      );
  }
  for (const row of claims.elogs) {
    const detail = await ask(`/v1/claim-service/e-logs/${encodeURIComponent(String(row.id))}`);
    const facts = withOwnOrigin(claims.elogDetails?.[String(row.id)] ?? {}, origin);
    if (detail)
      faults.push(
        ...elogFaults(row, detail, { facts, picks: claims.picks }).map(
          (fault) => `e-log ${String(row.id)}: ${fault}`,
        ),
      );
  }
  return faults;
}

/** Each consultation the health record lists, against the report its tap opens. */
async function consultationFaultsOf(ask: Ask): Promise<string[]> {
  const faults: string[] = [];
  for (const row of kit.app().platform.data.health?.consultations ?? []) {
    const id = String(row.id);
    const report = await ask(`/v1/health-record/consultations/detail-by-id/${encodeURIComponent(id)}`);
    faults.push(
      ...consultationFaults(row, report ?? undefined).map((fault) => `consultation ${id}: ${fault}`),
    );
  }
  return faults;
}

/** Each medication of the health record against the report of the consultation it names. */
async function medicationFaultsOf(ask: Ask): Promise<string[]> {
  const faults: string[] = [];
  for (const medication of kit.app().platform.data.health?.medications ?? []) {
    const id = typeof medication.consultationId === 'string' ? medication.consultationId : '';
    const report =
      id === ''
        ? undefined
        : ((await ask(`/v1/health-record/consultations/detail-by-id/${encodeURIComponent(id)}`)) ??
          undefined);
    faults.push(
      ...medicationFaults(medication, report).map((fault) => `medication ${String(medication.id)}: ${fault}`),
    );
  }
  return faults;
}

/** Each submitted customised-benefit selection against its plan's selection form. */
async function selectionFaultsOf(ask: Ask): Promise<string[]> {
  const faults: string[] = [];
  for (const key of Object.keys(kit.app().platform.data.membership.submittedSelections)) {
    const [membershipId = '', memberId = ''] = key.split('/');
    const plan = `/v1/membership/membership-consumers/${encodeURIComponent(membershipId)}`;
    const form = await ask(`${plan}/benefit-selection-form?memberId=${encodeURIComponent(memberId)}`);
    const selection = await ask(`${plan}/member-customised-benefit/${encodeURIComponent(memberId)}`);
    if (!form || !selection) continue;
    faults.push(...selectionFaults(form, selection).map((fault) => `selection ${key}: ${fault}`));
  }
  return faults;
}

/** Each step challenge the member joined against the days of its history. */
async function stepChallengeFaultsOf(ask: Ask): Promise<string[]> {
  const faults: string[] = [];
  for (const seeded of kit.app().platform.data.wellness.content?.challenges ?? []) {
    const path = `/v1/content-service/challenges/${encodeURIComponent(String(seeded.id))}`;
    const challenge = await ask(path);
    const history = jsonObjects((await ask(`${path}/histories?pageSize=1000`))?.data);
    if (!challenge) continue;
    faults.push(
      ...stepChallengeFaults(challenge, history).map((fault) => `challenge ${String(seeded.id)}: ${fault}`),
    );
  }
  return faults;
}

const ROUTES: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** Each card of the profile checklist, read as the app reads it, against the routes the app has. */
async function checklistFaultsOf(ask: Ask): Promise<string[]> {
  const tasks = jsonObjects((await ask('/v1/program/participant-programs/cleanliness-items'))?.data);
  return tasks.flatMap((task) =>
    checklistCardFaults(task, actionRoutePath(ActionItemProgress.fromJson(task)), ROUTES).map(
      (fault) => `checklist card ${String(task.id)}: ${fault}`,
    ),
  );
}

const KNOWN: AppRoutes = { routes: ROUTES, routingKeys: new Set<string>(routingScreenTypes) };

/** Each programme item of Home's cards, and of the units they lead to, read as the app reads it. */
async function programmeItemFaultsOf(ask: Ask): Promise<string[]> {
  const units = jsonObjects((await ask('/v1/program/programs/my-progresses'))?.data).flatMap(
    (programme) => HomeProgramme.fromJson(programme).currentMilestone ?? [],
  );
  for (const id of Object.keys(kit.app().platform.data.home?.milestones ?? {})) {
    const unit = await ask(
      `/v1/program/programs/milestone-unit?participantMilestoneId=${encodeURIComponent(id)}`,
    );
    if (unit) units.push(ProgrammeMilestone.fromJson(unit));
  }
  // A card's current unit is also one of the units it leads to: each fault once.
  const faults = units.flatMap((unit) =>
    (unit.actionItems ?? []).flatMap((item) =>
      item
        ? programmeItemFaults(rowKind(item.type), item.routeConfig?.route, ROUTES).map(
            (fault) => `programme item ${String(item.id)} of unit ${String(unit.id)}: ${fault}`,
          )
        : [],
    ),
  );
  return [...new Set(faults)];
}

/** Each card of Home's recommendations the programme service sends, against the routes the app has. */
async function recommendationFaultsOf(ask: Ask): Promise<string[]> {
  const types = [ProgrammeActionType.service, ProgrammeActionType.content]
    .map((type) => `actionItemTypes=${type}`)
    .join('&');
  const tasks = jsonObjects(
    (await ask(`/v1/program/programs/global-progresses?${types}&channel=journey`))?.data,
  );
  return tasks.flatMap((task) =>
    namedRouteFaults(actionRoutePath(ActionItemProgress.fromJson(task)), ROUTES).map(
      (fault) => `recommendation ${String(task.id)}: ${fault}`,
    ),
  );
}

/**
 * Each tile, banner and article of every home layout the platform serves (the country's, a plan's),
 * and each notice's button, read as the app reads them, against what the tile handling opens.
 */
async function homeTileFaultsOf(ask: Ask): Promise<string[]> {
  const home = kit.app().platform.data.home;
  const layouts: [string, string][] = [
    ['the home layout', ''],
    ...Object.keys(home?.screensByCountry ?? {}).map((country): [string, string] => [
      `the home layout of ${country}`,
      `?countryCode=${encodeURIComponent(country)}`,
    ]),
    ...Object.keys(home?.screensByMembership ?? {}).map((plan): [string, string] => [
      `the home layout of plan ${plan}`,
      `?membershipId=${encodeURIComponent(plan)}&isRestrictedCorporate=true`,
    ]),
  ];
  const faults: string[] = [];
  for (const [what, query] of layouts) {
    const answer = await ask(`/v1/consumer-settings/homescreens${query}`);
    if (!answer) continue;
    const layout = HomeScreenConfig.fromJson(answer);
    for (const [kind, list] of [
      ['tile', layout.tiles],
      ['banner', layout.banners],
      ['article', layout.articles],
    ] as const)
      for (const service of list ?? [])
        faults.push(
          ...tileFaults(service.toHomeTile(), KNOWN).map(
            (fault) => `${kind} "${service.name}" of ${what}: ${fault}`,
          ),
        );
  }
  const notices = jsonObjects((await ask('/v1/marketplace/configs/homescreen/notices'))?.data);
  // A notice's button hands its routing to the tile handling as a tile of its title.
  for (const notice of notices.map(HomeScreenConfigNotice.fromJson).filter((entry) => entry.isActionButton)) {
    const target = {
      routingType: notice.routingType ? homeServiceActionName(notice.routingType) : null,
      routingKey: notice.routingKey,
      routingUrl: notice.routingUrl,
    };
    faults.push(
      ...tileFaults(target, KNOWN).map((fault) => `the button of notice "${String(notice.title)}": ${fault}`),
    );
  }
  return faults;
}

/** Each rule links and QR codes are matched by, and each link the member may open, by its routing. */
async function linkFaultsOf(ask: Ask): Promise<string[]> {
  const settings = await ask('/v1/config/settings');
  const rules = settings ? (Config.fromJson(settings).qrDeepLink ?? []) : [];
  const faults = rules.flatMap((rule) =>
    routingKeyFaults(rule.routing, KNOWN.routingKeys).map(
      (fault) => `the link rule of ${rule.prefix ?? (rule.deepLinks ?? []).join(', ')}: ${fault}`,
    ),
  );
  for (const id of Object.keys(kit.app().platform.data.links ?? {})) {
    const link = await ask(`/link-service/links/${encodeURIComponent(id)}`);
    // A link without its own routing is matched by the rules instead.
    if (typeof link?.routing === 'string')
      faults.push(
        ...routingKeyFaults(link.routing, KNOWN.routingKeys).map((fault) => `link ${id}: ${fault}`),
      );
  }
  return faults;
}

/**
 * Each row of the schedule (and of Home's upcoming visits, which are the same rows) against the
 * appointment it opens, and each notice against the record it opens.
 */
async function visitFaultsOf(ask: Ask): Promise<string[]> {
  const data = kit.app().platform.data;
  const faults: string[] = [];
  const appointmentOf = async (id: string) =>
    jsonObjects((await ask(`/v1/marketplace/appointments/${encodeURIComponent(id)}`))?.data).find(
      (entry) => entry.id === id,
    );
  for (const row of data.appointments.activities) {
    const id = String(jsonObjects([row.appointment])[0]?.id);
    faults.push(
      ...activityFaults(row, await appointmentOf(id)).map((fault) => `schedule row ${id}: ${fault}`),
    );
  }
  // A completed screening visit's report, as "View Report" opens it.
  for (const booking of data.appointments.bookings)
    for (const entry of booking.data) {
      const recordId = typeof entry.recordLinkId === 'string' ? entry.recordLinkId : '';
      if (!String(entry.recordType ?? '').startsWith('health_screening') || recordId === '') continue;
      const path = `/v1/health-record/medical-records/health-screening/detail-by-id/${encodeURIComponent(recordId)}`;
      const report = await ask(path);
      faults.push(
        ...screeningReportFaults(entry, report ?? undefined).map(
          (fault) => `visit ${String(entry.id)}: ${fault}`,
        ),
      );
    }
  for (const notice of data.notifications) {
    const id = typeof notice.subjectId === 'string' ? notice.subjectId : '';
    if (id === '') continue;
    const appointment = await appointmentOf(id);
    const order = appointment
      ? undefined
      : ((await ask(`/v1/marketplace/orders/${encodeURIComponent(id)}/detail`)) ?? undefined);
    const report = appointment
      ? ((await ask(`/v1/health-record/consultations/detail-by-appt-id/${encodeURIComponent(id)}`)) ??
        undefined)
      : undefined;
    faults.push(
      ...noticeFaults(notice, { appointment, order, report }).map(
        (fault) => `notice "${String(notice.text)}": ${fault}`,
      ),
    );
  }
  return faults;
}

/** The kind of record a notice's type opens, as the app's dispatch opens it. */
function subjectKindOf(type: unknown): NoticeSubjectKind | undefined {
  const known = type as NotificationType;
  if (APPOINTMENT_UPDATES.has(known) || QUEUE.has(known)) return 'appointment';
  return ORDERS.has(known) ? 'order' : undefined;
}

/** Each notice against the kind of record its type opens. */
async function noticeKindFaultsOf(ask: Ask): Promise<string[]> {
  const faults: string[] = [];
  for (const notice of kit.app().platform.data.notifications) {
    const id = typeof notice.subjectId === 'string' ? notice.subjectId : '';
    const kind = subjectKindOf(notice.ntype);
    if (id === '' || !kind) continue;
    const appointment = jsonObjects(
      (await ask(`/v1/marketplace/appointments/${encodeURIComponent(id)}`))?.data,
    ).find((entry) => entry.id === id);
    const order = (await ask(`/v1/marketplace/orders/${encodeURIComponent(id)}/detail`)) ?? undefined;
    faults.push(
      ...noticeKindFaults(notice, { appointment, order }, kind).map(
        (fault) => `notice "${String(notice.text)}": ${fault}`,
      ),
    );
  }
  return faults;
}

/** The member's profile against his own patient record. */
async function ownProfileFaultsOf(ask: Ask): Promise<string[]> {
  const profile = await ask('/v1/user/profile');
  if (!profile) return [];
  const patients = jsonObjects((await ask('/v1/marketplace/patients?isMainMemberOnly=true'))?.data);
  return ownProfileFaults(
    profile,
    patients.find((patient) => patient.isMyself === true),
  ).map((fault) => `the member's profile: ${fault}`);
}

/** Each policy of the member, as its screens read it, against the application it became. */
async function policyFaultsOf(ask: Ask): Promise<string[]> {
  const faults: string[] = [];
  for (const row of jsonObjects(kit.app().platform.data.insurance?.applications)) {
    const id = String(row.id);
    const policy = await ask(`/v1/insurance/application-forms/${encodeURIComponent(id)}?recordType=policy`);
    if (policy) faults.push(...policyPremiumFaults(policy).map((fault) => `policy ${id}: ${fault}`));
  }
  return faults;
}

/** Where the Me tab's tap on a shared record asks for the record it opens. */
function sharedRecordPath(notice: JsonObject): string | null {
  const opening = recordOpening(MyRecord.fromJson(notice));
  const id = opening?.arguments && 'SUBJECT_ID' in opening.arguments ? opening.arguments.SUBJECT_ID : '';
  if (!id) return null;
  if (opening?.route === RouteNames.vaccinationDetailScreen)
    return `/v1/health-record/medical-records/vaccinations/${encodeURIComponent(id)}`;
  if (opening?.route === RouteNames.screeningRecordScreen)
    return `/v1/health-record/medical-records/health-screening/detail-by-id/${encodeURIComponent(id)}`;
  return null;
}

/** The member's cart: each product shows its own picture. */
async function cartPictureFaultsOf(ask: Ask): Promise<string[]> {
  const lines = jsonObjects((await ask('/v1/marketplace/carts?productType=e_commerce'))?.cartItems);
  const pictureOf = (line: JsonObject) => {
    const product = jsonObjects([line.product])[0];
    return typeof product?.imageUrl === 'string' ? product.imageUrl : '';
  };
  return sharedPictureFaults(lines, pictureOf).map((fault) => `the cart: ${fault}`);
}

/** Each protected report the member may open, against the password its prompt tells him to build. */
async function reportPasswordFaultsOf(ask: Ask): Promise<string[]> {
  const profile = await ask('/v1/user/profile');
  if (!profile) return [];
  const rules = filePasswordRulesOf(await ask('/v1/consumer-settings/health-record'));
  const data = kit.app().platform.data;
  const documents = {
    ...(data.screening ?? screeningSeed()).documents,
    ...(data.claims ? CLAIM_REPORTS : {}),
  };
  return reportPasswordFaults(documents, rules, profile);
}

describe('the seeds read as the platform writes them', () => {
  it.each(scenarioNames())('scenario %s', async (name) => {
    await kit.load(name);
    const app = kit.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    // A service that fails or refuses once answers the second ask; one that stays down has nothing to check.
    const ask: Ask = async (path) => {
      let answer = await kit.call('GET', path, { token, key: true });
      if (answer.status >= 500 || answer.status === 403)
        answer = await kit.call('GET', path, { token, key: true });
      return answer.status === 200 ? ((answer.body ?? null) as JsonObject | null) : null;
    };
    const send = async (method: string, path: string, body: JsonObject) =>
      (await kit.call(method, path, { token, key: true, body })).status;
    const address = app.server.address();
    const origin = typeof address === 'object' && address ? `http://127.0.0.1:${address.port}` : '';
    expect([
      ...(await orderFaultsOf(ask)),
      ...(await orderStateFaultsOf(ask)),
      ...(await ticketFaultsOf(ask)),
      ...(await claimFaultsOf(ask, origin)),
      ...(await visitFaultsOf(ask)),
      ...(await noticeKindFaultsOf(ask)),
      ...(await cardNoticeFaultsOf(ask)),
      ...(await recordNoticeFaultsOf(ask, sharedRecordPath)),
      ...(await reportPasswordFaultsOf(ask)),
      ...(await policyFaultsOf(ask)),
      ...(await cartPictureFaultsOf(ask)),
      ...(await consultationFaultsOf(ask)),
      ...(await medicationFaultsOf(ask)),
      ...(await selectionFaultsOf(ask)),
      ...(await stepChallengeFaultsOf(ask)),
      ...(await checklistFaultsOf(ask)),
      ...(await programmeItemFaultsOf(ask)),
      ...(await recommendationFaultsOf(ask)),
      ...(await homeTileFaultsOf(ask)),
      ...(await ownProfileFaultsOf(ask)),
      ...(await linkFaultsOf(ask)),
      ...(await seededPointFaults(ask, app.platform.data)),
      ...(await bookedEventFaultsOf(ask, app.platform.data)),
      ...eventTimeFaultsOf(app.platform.data),
      ...enrolmentClinicFaults(app.platform.data),
      ...(await clinicListFaultsOf(ask)),
      ...(await clinicSiteFaultsOf(ask, app.platform.data)),
      ...(await ownFactsFaultsOf(ask, app.platform.data)),
      // Writes: a check-in's points, as the stand-in records them.
      ...(await checkInPointFaults(ask, send, app.platform.data)),
      // Last: the records the answers above wrote into the state are read too.
      ...identityNumberFaults(app.platform.data, 'the scenario'),
    ]).toEqual([]);
  });
});
