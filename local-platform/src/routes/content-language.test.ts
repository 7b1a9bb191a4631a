// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { ProgrammeActionType } from '#/data/enums/programme/programme-action-type';
import type { JsonObject, JsonValue } from '../json';
import type { PlatformState } from '../platform-state';
import { scenarioNames } from '../scenarios/index';
import { platformKit } from './testing/platform-test-kit';

/**
 * The texts the platform writes for the app come in the language the app asks for: asked in Chinese,
 * no English is left in them, in any scenario; asked in English, or in no language, they are as seeded.
 */

const kit = platformKit();

/**
 * Built from pairs because the key actionItemTypes repeats, once for each type, which a plain
 * object couldn't hold.
 */
const journeyQuery = new URLSearchParams([
  // The journey's types and the recommendations' (its services and contents).
  ...Object.values(ProgrammeActionType).map((type) => ['actionItemTypes', type]),
  ['channel', 'journey'],
]);

/**
 * Asks for plans in every status the enum knows, so that none is left unread because of its
 * status.
 */
const planQuery = new URLSearchParams([
  ...Object.values(MembershipMemberStatus).map((status) => ['statuses[]', status]),
  ['pageSize', '100'],
]);

/**
 * Arrays and null also have the type 'object', so they are ruled out by hand. Callers chain on the
 * null result with ?. and get undefined for a part that isn't there.
 */
const asObject = (value: JsonValue | undefined): JsonObject | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : null;

/**
 * Anything but an array counts as an empty list and entries that aren't objects are dropped, so a
 * record without the list adds no texts.
 */
const objects = (value: JsonValue | undefined): JsonObject[] =>
  Array.isArray(value)
    ? value.map((entry) => asObject(entry)).filter((entry): entry is JsonObject => entry !== null)
    : [];

const dataOf = (body: JsonObject): JsonObject[] => objects(body.data);

/**
 * One kind of answer to check. The test builds its requests from the scenario's state, takes the
 * records out of each body, compares their ids between the languages and scans their texts for
 * English.
 */
interface Answer {
  what: string;
  /** The requests of the answer in a scenario, as the app sends them. */
  paths: (state: PlatformState) => string[];
  /** The records of the answer whose texts are read. */
  entries: (body: JsonObject) => JsonObject[];
  /**
   * Must not depend on the language, since the Chinese and the English answer are compared by it.
   */
  id: (entry: JsonObject) => JsonValue | undefined;
  /**
   * May hold undefined for fields a record lacks; the scan skips what isn't a string.
   */
  texts: (entry: JsonObject) => (JsonValue | undefined)[];
}

/**
 * Covers the wording of a task both before and after it is completed, and serves the checklist and
 * the journey cards alike.
 */
function taskTexts(task: JsonObject): (JsonValue | undefined)[] {
  const attributes = asObject(task.attributes);
  return [
    task.name,
    task.description,
    task.completedName,
    task.completedDescription,
    attributes?.reason,
    attributes?.categoryName,
    attributes?.description,
    attributes?.title,
  ];
}

/** A step or week of a programme: its own name and its neighbours', and the texts of its tasks. */
function unitTexts(unit: JsonObject | null): (JsonValue | undefined)[] {
  // A programme may have no current step, which then has no texts to read.
  if (!unit) return [];
  return [
    unit.name,
    asObject(unit.nextUnit)?.name,
    asObject(unit.prevUnit)?.name,
    ...objects(unit.actionItems).flatMap((item) => {
      // The attributes are read per item, since each task of a step carries its own.
      const attributes = asObject(item.attributes);
      return [
        item.name,
        item.description,
        item.targetUnit,
        attributes?.title,
        attributes?.categoryName,
        attributes?.readingDuration,
      ];
    }),
  ];
}

/**
 * Wraps a path that is the same in every scenario in the function form that Answer.paths asks for.
 */
const one = (path: string) => () => [path];

/** Each plan's detail. */
const planDetails = (state: PlatformState): string[] =>
  state.data.membership.memberships.map(
    (plan) => `/v1/membership/membership-consumers/${encodeURIComponent(String(plan.id))}`,
  );

/** The plans the member is invited to, as their invitations preview them. */
const planPreviews = (state: PlatformState): string[] =>
  Object.keys(state.data.membership.invitations).map(
    (id) => `/v1/membership/membership-consumers/${encodeURIComponent(id)}/preview`,
  );

/** A challenge's own texts, and those of what it asks: the screening, the report, the target's bands. */
function challengeTexts(challenge: JsonObject): (JsonValue | undefined)[] {
  // Every part of the settings is optional, so a challenge that asks for just one thing gives
  // undefined for the others.
  const settings = asObject(challenge.settings);
  const category = asObject(asObject(settings?.healthBook)?.category);
  return [
    challenge.name,
    challenge.description,
    challenge.instructions,
    asObject(challenge.unlockChallenge)?.name,
    category?.name,
    category?.disclaimer,
    asObject(settings?.healthCheckUp)?.name,
    asObject(settings?.healthCheckUp)?.description,
    asObject(settings?.healthReport)?.name,
    asObject(settings?.healthReport)?.description,
    ...objects(settings?.healthTargets).flatMap((target) =>
      objects(target.ranges).map((range) => range.healthMetricStatus),
    ),
  ];
}

/** Every kind of reading a scenario keeps insights on. */
const insightTypes = (state: PlatformState): string[] => [
  ...new Set([
    ...(state.data.health?.metrics ?? []).map((metric) => String(metric.type)),
    ...Object.keys(state.data.health?.insightsByType ?? {}),
  ]),
];

/**
 * The requests to check, one entry per kind of answer. The test runs all of them in each scenario,
 * so an entry added here is covered everywhere, and its what names the source of a leftover text
 * in the failure.
 */
const ANSWERS: readonly Answer[] = [
  {
    what: 'the profile checklist',
    paths: one('/v1/program/participant-programs/cleanliness-items'),
    entries: dataOf,
    id: (task) => task.id,
    texts: taskTexts,
  },
  {
    what: 'the journey cards',
    paths: one(`/v1/program/programs/global-progresses?${journeyQuery}`),
    entries: dataOf,
    id: (task) => task.id,
    texts: taskTexts,
  },
  {
    what: 'the records shared with the member',
    paths: one('/v1/health-record/medical-record-notifications'),
    entries: dataOf,
    // The id ties a record in the Chinese answer to the same record in the English one.
    id: (record) => record.id,
    texts: (record) => [record.title],
  },
  {
    what: 'the home tab’s tiles and banners',
    // The member's own home, each plan's and each country's.
    paths: (state) => [
      '/v1/consumer-settings/homescreens?countryCode=SG',
      ...Object.keys(state.data.home?.screensByMembership ?? {}).map(
        (id) =>
          `/v1/consumer-settings/homescreens?${new URLSearchParams({ membershipId: id, isRestrictedCorporate: 'true' })}`,
      ),
      ...Object.keys(state.data.home?.screensByCountry ?? {}).map(
        (country) => `/v1/consumer-settings/homescreens?${new URLSearchParams({ countryCode: country })}`,
      ),
    ],
    // Tiles and banners form one list, so the order of both is compared in one go.
    entries: (body) => [...objects(body.tiles), ...objects(body.banners)],
    id: (tile) => tile.id,
    texts: (tile) => [tile.name],
  },
  {
    what: 'the home tab’s notices',
    paths: one('/v1/marketplace/configs/homescreen/notices?countryCode=SG'),
    entries: dataOf,
    id: (notice) => notice.id,
    texts: (notice) => [notice.title, notice.description, notice.buttonText],
  },
  {
    what: 'the articles',
    paths: one('/v1/content-service/articles?pageIndex=1&pageSize=100'),
    entries: dataOf,
    id: (article) => article.id,
    // Categories are part of the article's record, and their names need the app's language as much
    // as the title does.
    texts: (article) => [article.title, ...objects(article.categories).map((category) => category.name)],
  },
  {
    what: 'the programmes and their steps',
    paths: one('/v1/program/programs/my-progresses?isCompletedIncluded=true'),
    entries: dataOf,
    id: (programme) => programme.id,
    // The current step comes along with its programme, including the names of the steps next to it
    // and its tasks' texts; the entry after this one asks for the other steps.
    texts: (programme) => [programme.name, ...unitTexts(asObject(programme.currentMilestone))],
  },
  {
    what: 'the programmes’ other steps',
    // The step ids are the keys of the seeded milestones; a scenario without a home has none and
    // sends no request.
    paths: (state) =>
      Object.keys(state.data.home?.milestones ?? {}).map(
        (id) => `/v1/program/programs/milestone-unit?${new URLSearchParams({ participantMilestoneId: id })}`,
      ),
    // The body is itself the one record, not a list under data.
    entries: (body) => [body],
    id: (unit) => unit.id,
    texts: unitTexts,
  },
  {
    what: 'the notification list',
    paths: one('/v1/notification/all?pageIndex=1&pageSize=100'),
    entries: dataOf,
    id: (notice) => notice._id,
    texts: (notice) => [notice.text],
  },
  {
    what: 'the appointments',
    // The list is split by period, so both halves are asked for.
    paths: () =>
      ['upcoming', 'past'].map(
        (period) => `/v1/marketplace/orders/activities?periodFilter=${period}&pageIndex=1&pageSize=300`,
      ),
    entries: dataOf,
    // The row's id is taken from its appointment, the same id the booking entry below puts in its
    // path.
    id: (row) => asObject(row.appointment)?.id,
    texts: (row) => [asObject(row.product)?.name],
  },
  {
    what: 'an appointment’s booking',
    // Every activity of the scenario is opened by its appointment id, upcoming or past.
    paths: (state) =>
      state.data.appointments.activities.map(
        (row) => `/v1/marketplace/appointments/${encodeURIComponent(String(asObject(row.appointment)?.id))}`,
      ),
    entries: dataOf,
    id: (appointment) => appointment.id,
    // The booking names more than the list does: the category and the provider's designation are
    // read here as well.
    texts: (appointment) => [
      asObject(appointment.product)?.name,
      asObject(appointment.category)?.name,
      asObject(asObject(appointment.provider)?.profile)?.designation,
    ],
  },
  {
    what: 'the panel clinics’ classifications and hours',
    paths: () => ['/v1/location/panel-clinics?pageIndex=1&pageSize=100'],
    entries: dataOf,
    id: (clinic) => clinic.id,
    // Both texts sit in the clinic's customInformation; the clinic's name isn't scanned.
    texts: (clinic) => [
      asObject(clinic.customInformation)?.classification,
      asObject(clinic.customInformation)?.operatingHours,
    ],
  },
  {
    what: 'the claim limits',
    // The limits are stored by membership member id, so the keys are the claimants to ask for.
    paths: (state) =>
      Object.keys(state.data.claims?.limits ?? {}).map(
        (id) => `/v1/claim-service/claimants/limits?membershipMemberId=${encodeURIComponent(id)}`,
      ),
    entries: dataOf,
    // The name changes with the language: the limit is told by its amounts.
    id: (entry) => `${String(entry.scheme)} ${String(entry.balance)}/${String(entry.limit)}`,
    texts: (entry) => [entry.limitName],
  },
  {
    what: 'the claims and e-logs',
    // The Set asks once for each member however many claims they have: three claims of two members
    // give two ids and, with both lists, four requests.
    paths: (state) =>
      [
        ...new Set((state.data.claims?.claims ?? []).map((entry) => String(entry.membershipMemberId))),
      ].flatMap((id) =>
        ['claims', 'e-logs'].map(
          (list) => `/v1/claim-service/${list}?membershipMemberId=${encodeURIComponent(id)}&pageSize=100`,
        ),
      ),
    entries: dataOf,
    id: (entry) => entry.id,
    // Both fields are read from either list, and the one a record lacks is undefined and skipped.
    texts: (entry) => [entry.claimTypeName, entry.eLogTypeName],
  },
  {
    what: 'the plans’ cards and their wallets',
    paths: one('/v1/consumer-settings/homescreens/memberships'),
    entries: dataOf,
    id: (card) => card.id,
    // The wallet and its setting may both be absent from a card, hence the nested lookups.
    texts: (card) => [card.displayName, asObject(asObject(card.wallet)?.walletSetting)?.name],
  },
  {
    what: 'the plans',
    // The list, each plan's detail and each invitation's preview are separate requests, and the
    // plan's name is checked in all of them.
    paths: (state) => [
      `/v1/membership/membership-consumers?${planQuery}`,
      ...planDetails(state),
      ...planPreviews(state),
    ],
    // The list carries its plans under data, while a detail or a preview is the plan itself.
    entries: (body) => (Array.isArray(body.data) ? dataOf(body) : [body]),
    id: (plan) => plan.id,
    texts: (plan) => [plan.displayName],
  },
  {
    what: 'the plans’ benefits, also as an invitation shows them',
    // Details and previews only: the benefits are read from the single plan, not from the list.
    paths: (state) => [...planDetails(state), ...planPreviews(state)],
    entries: (body) => [body],
    id: (plan) => plan.id,
    texts: (plan) => {
      // Limit groups are named in several places: here for the whole plan, inside each benefit and
      // inside each tier. All of them are collected, so a name translated in one place and not in
      // another is found.
      const limits = asObject(plan.benefitLimit);
      const benefitTexts = (benefit: JsonObject) => [
        benefit.name,
        asObject(benefit.costSharing)?.name,
        asObject(benefit.costSharing)?.instruction,
        asObject(benefit.limitGroup)?.name,
      ];
      // The Benefits tab reads them by category, tier and sub-category.
      const tiers = objects(plan.benefitCategories).flatMap((category) => objects(category.tiers));
      // Tiers and sub-categories are flattened first, so that the benefits at the deepest level
      // can be read with the same benefitTexts as the plan's flat list.
      const subCategories = tiers.flatMap((tier) => objects(tier.benefitSubCategories));
      return [
        ...objects(plan.benefitSettings).flatMap(benefitTexts),
        ...[...objects(limits?.limitGroups), ...objects(limits?.flexiLimitGroups)].map((group) => group.name),
        ...objects(plan.benefitCategories).map((category) => category.name),
        ...tiers.flatMap((tier) => [tier.name, ...objects(tier.limitGroups).map((group) => group.name)]),
        ...subCategories.flatMap((sub) => [sub.name, ...objects(sub.benefitSettings).flatMap(benefitTexts)]),
      ];
    },
  },
  {
    what: 'the marketplace’s categories',
    // Asked without a type and then for services, which gives two requests with the same reading.
    paths: () =>
      ['', '&categoryType=service'].map(
        (type) => `/v1/marketplace/categories?pageIndex=1&pageSize=100${type}`,
      ),
    entries: dataOf,
    id: (category) => category.id,
    texts: (category) => [category.name],
  },
  {
    what: 'the marketplace’s programmes',
    paths: one('/v1/marketplace/catalogs/programs?pageSize=100'),
    entries: dataOf,
    id: (programme) => programme.id,
    texts: (programme) => [programme.name],
  },
  {
    what: 'the events, the member’s calendar and the event categories',
    // Three lists are read in one way: a field that an event or a category lacks is simply
    // skipped.
    paths: () => ['/v1/event/events', '/v1/event/events/my-calendar', '/v1/event/events/category'],
    entries: dataOf,
    id: (event) => event.id,
    texts: (event) => [event.name, event.categoryName, event.location],
  },
  {
    what: 'an event',
    // Opens each event by itself, since the detail is another answer than the list and may carry
    // its own texts.
    paths: (state) =>
      state.data.wellness.events.map((event) => `/v1/event/events/${encodeURIComponent(String(event.id))}`),
    entries: (body) => [body],
    id: (event) => event.id,
    texts: (event) => [event.name, event.categoryName, event.location],
  },
  {
    what: 'a ticket’s event',
    // A scenario without wellness records has no tickets and sends no request here.
    paths: (state) =>
      (state.data.wellness.records?.tickets ?? []).map(
        (ticket) => `/v1/event/tickets/${encodeURIComponent(String(ticket.id))}`,
      ),
    entries: (body) => [body],
    id: (ticket) => ticket.id,
    texts: (ticket) => {
      // The texts belong to the event inside the ticket, while the id compared is the ticket's.
      const event = asObject(ticket.event);
      return [event?.name, event?.categoryName, event?.location];
    },
  },
  {
    what: 'the insight of the day',
    paths: one('/v1/health-record/health-metrics'),
    entries: (body) => [body],
    // The answer has one insight and no list of records, so a constant stands for its id and the
    // comparison of ids passes by design.
    id: () => 'insight',
    // The insight is made of several pieces of text, and each is scanned on its own.
    texts: (body) => objects(asObject(body.insight)?.items).map((item) => item.text),
  },
  {
    what: 'the habit builder’s categories',
    paths: one('/v1/health-record/habits/builder'),
    entries: (body) => objects(body.habits),
    // The category's type serves as its id, being what is left to tell it by when the title
    // changes with the language.
    id: (category) => category.type,
    texts: (category) => [category.title],
  },
  {
    what: 'the health insights',
    // One request for each kind of reading, whether it is known from the metrics or only from the
    // insights.
    paths: (state) =>
      insightTypes(state).map((type) => `/v1/health-record/insights?${new URLSearchParams({ type })}`),
    entries: (body) => [body],
    id: () => 'insights',
    // The answer mixes three lists, so their texts are gathered under one entry.
    texts: (body) => [
      ...objects(body.insights).map((insight) => insight.text),
      ...objects(body.quizzes).map((quiz) => quiz.name),
      ...objects(body.articles).map((article) => article.title),
    ],
  },
  {
    what: 'the wellness hub’s sections and banner',
    paths: planDetails,
    // The same detail requests as for the plans, read here for the wellness settings within them.
    entries: (body) => [body],
    id: (plan) => plan.id,
    texts: (plan) => {
      // The section names are a list, but the announcement and the benefits are single texts under
      // settings of their own.
      const setting = asObject(plan.planSetting);
      return [
        ...objects(setting?.wellnessSectionSettings).map((section) => section.name),
        asObject(setting?.wellnessAnnouncementSettings)?.content,
        asObject(setting?.wellnessSetting)?.wellnessBenefits,
      ];
    },
  },
  {
    what: 'the challenges',
    // The list comes first, then two requests for each challenge: its detail and its
    // prerequisites. With three challenges that makes seven.
    paths: (state) => [
      '/v1/content-service/challenges?pageIndex=1&pageSize=100',
      ...(state.data.wellness.content?.challenges ?? []).flatMap((challenge) => {
        const path = `/v1/content-service/challenges/${encodeURIComponent(String(challenge.id))}`;
        return [path, `${path}/prerequisites`];
      }),
    ],
    // Three shapes are told apart: a bare array, a list under data and a single challenge. The
    // bare array has to be tested first, because it has no data field and would otherwise be taken
    // for one challenge.
    entries: (body) =>
      Array.isArray(body) ? objects(body) : Array.isArray(body.data) ? dataOf(body) : [body],
    id: (challenge) => challenge.id,
    texts: challengeTexts,
  },
  {
    what: 'the quests',
    paths: one('/v1/content-service/quests?pageIndex=1&pageSize=100'),
    entries: dataOf,
    id: (quest) => quest.id,
    // The stages are named too, so a quest with three stages gives five texts.
    texts: (quest) => [quest.title, quest.description, ...objects(quest.stages).map((stage) => stage.name)],
  },
  {
    what: 'the interest groups and their categories',
    // Groups and categories share one reading; each uses the name, and the fields it lacks are
    // skipped.
    paths: () => [
      '/v1/community-service/consumer-communities?pageIndex=1&pageSize=100',
      '/v1/community-service/consumer-communities/categories',
    ],
    entries: dataOf,
    id: (group) => group.id,
    texts: (group) => [group.name, group.description, group.communityCategoryName],
  },
  {
    what: 'the experience zones',
    // The zones are also opened one by one, and content may be missing from a scenario, which
    // leaves just the list.
    paths: (state) => [
      '/v1/content-service/experience-zones?pageIndex=1&pageSize=100',
      ...(state.data.wellness.content?.zones ?? []).map(
        (zone) => `/v1/content-service/experience-zones/${encodeURIComponent(String(zone.id))}`,
      ),
    ],
    entries: (body) => (Array.isArray(body.data) ? dataOf(body) : [body]),
    id: (zone) => zone.id,
    // The section names lie two levels down: each setting has a list as its value. A setting whose
    // value isn't a list adds nothing.
    texts: (zone) => [
      zone.title,
      ...objects(zone.experienceZoneSettingList).flatMap((setting) =>
        objects(setting.value).map((section) => section.name),
      ),
    ],
  },
  {
    what: 'the perks',
    paths: one('/v1/content-service/perks?pageIndex=1&pageSize=100'),
    entries: dataOf,
    id: (perk) => perk.id,
    // The perk's categories are scanned along with it, as their names are part of the same record.
    texts: (perk) => [
      perk.name,
      perk.description,
      ...objects(perk.perkCategories).map((category) => category.name),
    ],
  },
  {
    what: 'the wellness forms',
    paths: one('/v1/content-service/form-builders'),
    entries: dataOf,
    id: (form) => form.id,
    // Only the form's own name and description; its questions are read by the next entry, which
    // opens each form.
    texts: (form) => [form.name, form.description],
  },
  {
    what: 'a form and its questions',
    // Forms are stored by id, so the keys give the paths.
    paths: (state) =>
      Object.keys(state.data.forms).map(
        (id) => `/v1/content-service/form-builders/${encodeURIComponent(id)}`,
      ),
    entries: (body) => [body],
    id: (form) => form.id,
    texts: (form) => [
      form.name,
      form.description,
      ...objects(form.questions).map((question) => question.title),
    ],
  },
  {
    what: 'the marketplace’s products',
    // The catalogue, the search and each product's page all name the product, and each has to do
    // so in the language asked for.
    paths: (state) => [
      '/v1/e-commerce/catalogs?pageIndex=1&pageSize=100',
      '/v1/search-service/catalogs?pageIndex=1&pageSize=100',
      ...state.data.commerce.products.map(
        (product) => `/v1/e-commerce/catalogs/${encodeURIComponent(String(product.id))}`,
      ),
    ],
    entries: (body) => (Array.isArray(body.data) ? dataOf(body) : [body]),
    id: (product) => product.id,
    // Only the name is scanned; the other texts of a product are outside this check.
    texts: (product) => [product.name],
  },
  {
    what: 'the order history and the orders’ details',
    // Insurance orders are left out of the detail requests. For the rest, an order with two
    // sub-orders gives three requests: its own and one for each of them. A row that names no
    // orderType is asked for as a service.
    paths: (state) => [
      '/v1/marketplace/orders/history?pageIndex=1&pageSize=100',
      ...state.data.commerce.orders
        .filter((row) => row.orderType !== 'insurance')
        .flatMap((row) => [row, ...objects(row.subOrders)])
        .map(
          (row) =>
            `/v1/marketplace/orders/${encodeURIComponent(String(row.id))}/detail?orderType=${String(row.orderType ?? 'service')}`,
        ),
    ],
    // In the history the sub-orders are nested in their order, so they are lifted up beside it and
    // compared as records of their own.
    entries: (body) =>
      Array.isArray(body.data) ? dataOf(body).flatMap((row) => [row, ...objects(row.subOrders)]) : [body],
    id: (order) => order.id,
    // The products of an order's lines are named in the order itself, so these names are checked
    // apart from the catalogue's.
    texts: (order) => objects(order.orderItems).map((line) => asObject(line.product)?.name),
  },
  {
    what: 'the marketplace’s configuration',
    paths: one('/v1/marketplace/configs'),
    entries: (body) => [body],
    // There is one configuration and it is told by no id, so a constant is enough.
    id: () => 'configs',
    texts: (config) => [asObject(config.wellness)?.note],
  },
  {
    what: 'the points wallets',
    // The wallets are listed once and then asked for by their setting's id, one request per
    // wallet.
    paths: (state) => [
      '/v1/wallet/wallets',
      ...state.data.commerce.wallets.map(
        (wallet) =>
          `/v1/wallet/wallets/users?walletSettingId=${encodeURIComponent(String(wallet.walletSettingId))}`,
      ),
    ],
    entries: (body) => (Array.isArray(body.data) ? dataOf(body) : [body]),
    id: (wallet) => wallet.id,
    // The suffix is a text the app shows beside the balance's name, so it is scanned with it.
    texts: (wallet) => {
      const setting = asObject(wallet.walletSetting);
      return [setting?.name, setting?.suffix];
    },
  },
  {
    what: 'the cart’s lines',
    paths: one('/v1/marketplace/carts'),
    // The lines are under cartItems and not under data, so dataOf can't be used.
    entries: (body) => objects(body.cartItems),
    id: (line) => line.id,
    texts: (line) => [asObject(line.product)?.name],
  },
];

/**
 * An English word left in a text. Names stay as they are: Singpass, Healthier SG, the app's, the group's and the
 * plans' brands, the sunscreens' SPF, its clinics, people, the clinic panels (MHC, AC), order numbers and the tests' and vaccines' own abbreviations.
 */
const englishIn = (text: string): string | null =>
  /[A-Za-z]{2,}/.exec(
    text.replaceAll(
      /Singpass|Healthier SG|Telmora Clinic( [A-Z][a-z]+){1,2}|SPF|Telmora Zidorar|Telmora Medical Group|Telmora|MHC|AC(?= )|Acme|Yemo|Mia Tan|Lim Wei|COVID-19|PCR|HPV|\b[A-Z]{2,}-[\d-]+/g,
      '',
    ),
  )?.[0] ?? null;

/**
 * Sends the request in one language or in none: without a language no header is set at all. An
 * answer other than 200, or one without a body, gives null, and the test then passes over the
 * path.
 */
async function answer(path: string, token: string, language?: string): Promise<JsonObject | null> {
  const headers = language === undefined ? undefined : { 'content-language': language };
  const { status, body } = await kit.call('GET', path, { token, headers });
  return status === 200 && body ? (body as JsonObject) : null;
}

describe('the platform’s own texts in the app’s language', () => {
  // Tests the check itself. Without this, a pattern that removed or missed too much would let the
  // scenarios below pass unnoticed.
  it('finds English in a text as the check reads it', () => {
    expect(englishIn('连接健康追踪设备')).toBeNull();
    expect(englishIn('通过 Singpass 验证，加入 Healthier SG')).toBeNull();
    // Digits and separators aren't letters, so amounts are no finding.
    expect(englishIn('今天走 8,000 步')).toBeNull();
    // The order number is removed as a whole, because capitals followed by a hyphen and digits
    // match the pattern for numbers.
    expect(englishIn('已收到订单 TMG-240301 的付款。')).toBeNull();
    expect(englishIn('Telmora 企业关怀计划')).toBeNull();
    // Only the first word left is returned, which is enough to tell that the text has English in
    // it.
    expect(englishIn('Task 2: step tracker')).toBe('Task');
    expect(englishIn('化验结果 ready')).toBe('ready');
    // The brand is removed, but the words after it are ordinary English and stay to be found.
    expect(englishIn('Telmora Corporate Care')).toBe('Corporate');
    // Two letters are enough for a finding, so an abbreviation that isn't among the names is
    // reported.
    expect(englishIn('GP walk-in (e-queue)')).toBe('GP');
  });

  // Each scenario is a test of its own and loads its own data, so a failure tells which one it
  // comes from.
  it.each(scenarioNames())('scenario %s', async (name) => {
    await kit.load(name);
    const app = kit.app();
    const token = app.sessions.issue(app.platform.data.member._id).accessToken;
    // Leftovers are gathered over all answers and compared once at the end, so one run lists them
    // all instead of stopping at the first.
    const left: string[] = [];
    for (const { what, paths, entries, id, texts } of ANSWERS)
      for (const path of paths(app.platform)) {
        // The order of the three requests matters: the one without a language comes before the
        // Chinese one and the English one after it. A translation that was written into the stored
        // data would make the last differ from the first.
        const unasked = await answer(path, token);
        const chinese = await answer(path, token, 'zh-CN');
        const english = await answer(path, token, 'en');
        // A scenario may answer a request a few times only, then fail it.
        if (chinese === null || english === null || unasked === null) continue;
        // The same records in the same order; only their texts change, and English stays as seeded,
        // also after a Chinese answer.
        expect(entries(chinese).map(id), path).toEqual(entries(english).map(id));
        // Compares the whole bodies, not only the texts listed in ANSWERS, so any change the
        // Chinese request left behind in this answer is caught.
        expect(english, path).toEqual(unasked);
        for (const entry of entries(chinese))
          for (const text of texts(entry))
            if (typeof text === 'string' && englishIn(text))
              left.push(`${what}, ${String(id(entry))}: "${text}"`);
      }
    // Comparing with an empty list makes the failure print each leftover with its answer, its
    // record and its text.
    expect(left).toEqual([]);
  });
});
