/*
 * Turns the items a doctor recommended into the groups that the recommendations card draws. Each
 * source filters the fulfillment's items by its own rule and gives null when nothing matches; the
 * matches are looked up in the marketplace, except for notes, which are built on the spot. The
 * groups method runs the sources in parallel, replaces a null or a failure with an empty list and
 * assembles what is left in a fixed order. Nothing is cached here, so calling it again repeats the
 * requests.
 */
import { logger } from '#/base/logger';
import { AppointmentRecommendationSection } from '#/data/enums/appointment/appointment-complete-section';
import {
  RecommendationCategory,
  RecommendedItemType,
} from '#/data/enums/appointment/recommendation-category';
import { OrderProductType } from '#/data/enums/commerce/order-type';
import type { AppointmentRecommendationGroupItems } from '#/data/models/appointment/appointment-recommendation-group-items';
import type { RecommendationItem } from '#/data/models/appointment/recommendation-item';
import type { MKPFulfillment } from '#/data/models/commerce/order-records';
import type { Product } from '#/data/models/commerce/product';
import { Service } from '#/data/models/doctor/service';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';

type Items = readonly RecommendationItem[];

/**
 * The product source sends a single request with this size and fetches no further page.
 */
const PRODUCT_PAGE_SIZE = 1000;
/**
 * Gives one id per item in the same order. A null id becomes an empty string instead of being
 * dropped, which keeps two lists made from the same items aligned.
 */
const ids = (list: Items, pick: (item: RecommendationItem) => string | null) =>
  list.map((item) => pick(item) ?? '');
/**
 * Inside the rules and the class, a bare name such as email or specialty means this category
 * value, not the rule or method of the same name.
 */
const { walkIn, email, specialty, medication, other } = RecommendationCategory;

/** The kept items of a rule; none when the fulfillment, its list or the kept items are empty. */
function kept(fulfillment: MKPFulfillment | null, rule: (item: RecommendationItem) => boolean): Items | null {
  const list = fulfillment?.recommendedItems?.filter(rule) ?? [];
  return list.length > 0 ? list : null;
}

/** The rule of each source, as the doctor's items name their kind. */
export const SourceRules = {
  // Goes by product type and onboarding and does not look at the category. The rules are not
  // exclusive: an onboarded main product in the walk-in category passes both this rule and walkIn.
  service: (item: RecommendationItem) =>
    item.isOnboarded === true && item.productType === OrderProductType.main,
  specialty: (item: RecommendationItem) =>
    item.category === specialty && item.itemType === RecommendedItemType.other && item.isOnboarded === true,
  // Takes the specialties that the specialty rule turns away for not being onboarded. Comparing
  // with !== true also catches an absent flag, so such an item lands here instead of in no group.
  email: (item: RecommendationItem) =>
    item.category === email ||
    (item.category === specialty && item.isOnboarded !== true && item.itemType === RecommendedItemType.other),
  walkIn: (item: RecommendationItem) => item.category === walkIn,
  // A specialty item needs the free-text type to pass, while a medication item passes with any
  // type; the freeText method then chooses which of its texts to show.
  freeText: (item: RecommendationItem) =>
    (item.category === specialty && item.itemType === RecommendedItemType.freeText) ||
    item.category === medication,
  product: (item: RecommendationItem) =>
    item.category === other &&
    (item.productType === OrderProductType.eCommerce || item.productType === OrderProductType.eVoucher),
} as const;

/** The six group sources of a consultation's recommendations; each gives nothing on its own failure. */
export class RecommendationSources {
  constructor(private readonly marketplace: MarketplaceRepository) {}

  /**
   * The two id lists match by position, one pair per item. The answer's data is handed on
   * untouched, so callers must cope with null.
   */
  private async services(list: Items): Promise<Service[] | null> {
    const answer = await this.marketplace.getServiceList(
      ids(list, (item) => item.parentCategoryId),
      ids(list, (item) => item.productId),
    );
    return answer.data;
  }

  async service(fulfillment: MKPFulfillment | null): Promise<Service[] | null> {
    const list = kept(fulfillment, SourceRules.service);
    return list ? this.services(list) : null;
  }

  async specialty(fulfillment: MKPFulfillment | null): Promise<Service[] | null> {
    const list = kept(fulfillment, SourceRules.specialty);
    if (!list) return null;
    const answer = await this.marketplace.getSpecialtyList(ids(list, (item) => item.specialtyId));
    if (!answer.data) return null;
    const services: Service[] = [];
    // One price at a time, in the specialties' order.
    for (const entry of answer.data) {
      // Awaited inside the loop, so ten specialties mean ten requests in a row. One rejected price
      // rejects the whole method, and groups then shows no specialty at all.
      const price = await this.marketplace.getSpecialtyPrice(entry.id);
      services.push(
        Service.fromJson({ id: entry.id, name: entry.name, currency: price.currency, minPrice: price.price }),
      );
    }
    return services;
  }

  async email(fulfillment: MKPFulfillment | null): Promise<Service[] | null> {
    const list = kept(fulfillment, SourceRules.email);
    if (!list) return null;
    const byEmail = list.filter((item) => item.category === email);
    const bySpecialty = list.filter((item) => item.category === specialty);
    // The two halves need different lookups, and a half without items sends no request. A null
    // answer counts as an empty half, but a rejected request loses both.
    const services = byEmail.length > 0 ? ((await this.services(byEmail)) ?? []) : [];
    const specialties =
      bySpecialty.length > 0
        ? ((await this.marketplace.getSpecialtyList(ids(bySpecialty, (item) => item.specialtyId))).data ?? [])
        : [];
    // Services come first, then the specialties, which carry no price here because none is
    // requested.
    return [...services, ...specialties.map((entry) => Service.fromJson({ id: entry.id, name: entry.name }))];
  }

  async walkIn(fulfillment: MKPFulfillment | null): Promise<Service[] | null> {
    const list = kept(fulfillment, SourceRules.walkIn);
    return list ? this.services(list) : null;
  }

  /** No request: a specialty's note comes before every medication note. */
  async freeText(fulfillment: MKPFulfillment | null): Promise<Service[] | null> {
    const list = kept(fulfillment, SourceRules.freeText);
    if (!list) return null;
    // A Service serves only as a carrier for the text, so the notes fit the same group shape as
    // the other sources.
    const note = (item: RecommendationItem, text: string | null) =>
      Service.fromJson({ id: item.specialtyId ?? '', note: text });
    // Filtering twice is what puts specialties ahead of medications; within each part the doctor's
    // order stays. A free-text medication shows its note, any other its medication name.
    return [
      ...list.filter((item) => item.category === specialty).map((item) => note(item, item.note)),
      ...list
        .filter((item) => item.category === medication)
        .map((item) =>
          note(item, item.itemType === RecommendedItemType.freeText ? item.note : item.medicationName),
        ),
    ];
  }

  async product(fulfillment: MKPFulfillment | null): Promise<Product[] | null> {
    const list = kept(fulfillment, SourceRules.product);
    if (!list) return null;
    const answer = await this.marketplace.getProductList(
      1,
      PRODUCT_PAGE_SIZE,
      [OrderProductType.eCommerce, OrderProductType.eVoucher],
      { productIds: ids(list, (item) => item.productId), isIncludeHidden: true },
    );
    return answer.data;
  }

  /** All six at once; the groups in their fixed order, each carrying the appointment id. */
  async groups(
    fulfillment: MKPFulfillment | null,
    appointmentId: string,
  ): Promise<AppointmentRecommendationGroupItems[]> {
    // The task is already running when it arrives here, so the sources overlap. Turning a
    // rejection into an empty list keeps one failing source from rejecting the Promise.all below
    // and losing the other five.
    const safe = <T>(name: string, task: Promise<T[] | null>): Promise<T[]> =>
      task.then(
        (list) => list ?? [],
        (error: unknown) => {
          logger.error(`[Recommendations] the ${name} source failed`, error);
          return [];
        },
      );
    // Results are matched to names by position, so a source added or moved on one side must be
    // moved on the other.
    const [services, specialties, emails, walkIns, notes, products] = await Promise.all([
      safe('service', this.service(fulfillment)),
      safe('specialty', this.specialty(fulfillment)),
      safe('e-mail', this.email(fulfillment)),
      safe('walk-in', this.walkIn(fulfillment)),
      safe('free-text', this.freeText(fulfillment)),
      safe('product', this.product(fulfillment)),
    ]);
    const S = AppointmentRecommendationSection;
    // Services and specialties get a group per entry, while the kinds below get one group for the
    // whole list. Two services, one specialty and three walk-ins make four groups.
    const groups: AppointmentRecommendationGroupItems[] = [
      ...services.map((service) => ({ appointmentId, section: S.service, service })),
      ...specialties.map((service) => ({ appointmentId, section: S.specialty, service })),
    ];
    // An empty list adds no group from here on, so a consultation without recommendations ends
    // with an empty array.
    if (emails.length > 0) groups.push({ appointmentId, section: S.email, services: emails });
    if (walkIns.length > 0) groups.push({ appointmentId, section: S.walkIn, services: walkIns });
    if (notes.length > 0) groups.push({ appointmentId, section: S.freeText, services: notes });
    if (products.length > 0) groups.push({ appointmentId, section: S.product, products });
    return groups;
  }
}
