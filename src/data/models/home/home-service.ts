/*
 * Holds an entry of the home tab and derives from it what the screens need. One field table shapes
 * the class and drives reading and writing, while three run-time fields sit outside it and are
 * never part of the JSON. Later tile data and coverage arrive through a copy, and `toHomeTile`
 * finally reduces the record to what tile handling takes.
 */
import { HomeServiceActionType, homeServiceActionName } from '#/data/enums/home/home-service-action-type';
import { Fields, jsonRecord, readFields, startFields } from '#/data/json/json-fields';
import type { JsonObject } from '#/data/json/json-reader';
import type { HomeTile } from '#/data/models/home/home-tile';
import { MembershipCovered } from '#/data/models/membership/membership-covered';
import { TileAdditional } from './tile-additional-data-response';

/**
 * `name` is the one required field: a tile without it throws while being read, and the home
 * configuration then falls back to having no tiles at all.
 */
const SERVICE = {
  id: Fields.text(),
  name: Fields.text({ required: true }),
  mediaUrl: Fields.text(),
  routingUrl: Fields.text(),
  routingType: Fields.enumOf(HomeServiceActionType, 'lenient'),
  routingKey: Fields.text(),
  eventName: Fields.text(),
  reappearanceHours: Fields.real(),
  additionalData: Fields.record(TileAdditional.fromJson),
  membershipCovered: Fields.record(MembershipCovered.fromJson),
  isConsumerBanner: Fields.bool({ default: false }),
  isCovered: Fields.bool({ default: false }),
  categoryId: Fields.text(),
  membershipId: Fields.text(),
};

type ServiceInput = ConstructorParameters<ReturnType<typeof jsonRecord<typeof SERVICE>>>[0];

/** One service tile, marketing banner or article of the home tab. */
export class HomeService extends jsonRecord(SERVICE) {
  /** Set by the banner check of the home controller; never read or written. */
  isDisplayed = false;
  /**
   * Like `isDisplayed`, these are set after reading and have to be carried over by hand whenever
   * the record is copied.
   */
  cardMemberId: string | undefined;
  cardDisplayName: string | undefined;

  static fromJson(json: JsonObject): HomeService {
    return new HomeService(readFields(json, SERVICE));
  }

  /** A copy with the run-time tile data and coverage replaced. */
  withLiveData(live: {
    /**
     * Leaving a key out keeps the current value, while passing it as null or undefined clears it,
     * because the copy tests for the key's presence and not its value.
     */
    additionalData?: TileAdditional | null;
    membershipCovered?: MembershipCovered | null;
  }): HomeService {
    const copy = new HomeService(
      startFields(SERVICE, {
        ...(this as unknown as ServiceInput),
        ...('additionalData' in live ? { additionalData: live.additionalData ?? null } : {}),
        ...('membershipCovered' in live ? { membershipCovered: live.membershipCovered ?? null } : {}),
      }),
    );
    // The field table does not know these three, so without these lines the copy would lose them.
    copy.isDisplayed = this.isDisplayed;
    copy.cardMemberId = this.cardMemberId;
    copy.cardDisplayName = this.cardDisplayName;
    return copy;
  }

  /** `eventName` without any "CLICK_". */
  get tileKey(): string | null {
    return this.eventName === null ? null : this.eventName.replaceAll('CLICK_', '');
  }

  /** The query parameters of `routingKey`; none when it does not parse. */
  get routingParameters(): Record<string, string> | null {
    const key = this.routingKey ?? '';
    try {
      const url = new URL(key, 'zuvo://app/');
      return Object.fromEntries(url.searchParams.entries());
    } catch {
      return null;
    }
  }

  get isWellnessMarketingBanner(): boolean {
    return (
      this.routingKey === 'WellnessOf' &&
      this.routingType === HomeServiceActionType.appScreen &&
      !!this.membershipId
    );
  }

  /** What the tile handling reads. */
  toHomeTile(): HomeTile {
    // The two card fields are added only when set, so the keys are absent from the tile rather
    // than present as undefined.
    return {
      name: this.name,
      routingUrl: this.routingUrl,
      routingType: this.routingType ? homeServiceActionName(this.routingType) : null,
      routingKey: this.routingKey,
      eventName: this.eventName,
      isCovered: this.isCovered,
      membershipCovered: this.membershipCovered,
      membershipId: this.membershipId,
      ...(this.cardMemberId !== undefined ? { membershipMemberId: this.cardMemberId } : {}),
      ...(this.cardDisplayName !== undefined ? { membershipName: this.cardDisplayName } : {}),
    };
  }
}
