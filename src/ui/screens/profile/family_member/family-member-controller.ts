import { action, makeObservable } from 'mobx';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { FIRST_PAGE, PaginationController } from '#/base/controllers/pagination-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { ViewStatus } from '#/base/view-state';
import type { FamilyMember } from '#/data/models/membership/family-member';
import { memberRelationshipLabel } from '#/data/models/membership/membership-member';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import { type MarketplaceEvent, MarketplaceEventHandler } from '#/event/marketplace-events';

export const FAMILY_PAGE_SIZE = 20;

type FamilyRepository = Pick<MarketplaceRepository, 'fetchFamilyMembers' | 'deleteFamilyMember'>;

/** Covered: the plan knows the profile as one of its patients. */
export const isCoveredMember = (member: FamilyMember): boolean =>
  (member.membership?.member?.patientId ?? null) !== null;

/** Deleting would lose plan data, and the own record is never deleted here. */
export const canDeleteMember = (member: FamilyMember): boolean =>
  !member.isMyself && member.membership === null;

/** "+65 91234567": one "+" before the dialling code; none when both parts are missing. */
export function memberPhoneNumber(member: Pick<FamilyMember, 'phoneCode' | 'phoneNumber'>): string | null {
  const code = member.phoneCode ?? '';
  const number = member.phoneNumber ?? '';
  if (code === '' && number === '') return null;
  return `${code.startsWith('+') ? code : `+${code}`} ${number}`;
}

/** The properties the delete events carry. */
export function deleteProperties(member: FamilyMember): Record<string, string> {
  const countries = locator.tryFind(PreferencesHelper)?.config.get()?.defaultCountries ?? [];
  return {
    relationship_type: memberRelationshipLabel(member.relationship),
    gender: member.gender ?? '',
    nationality: countries.find((country) => country.value === member.countryCode)?.name ?? '',
    idtype: member.identityType ?? '',
  };
}

/** A page of the platform's answer, as the pagination base reads it. */
type FamilyPage = Parameters<PaginationController<FamilyMember>['updateItemWithCustomResponse']>[0];

/** The member's dependant profiles, page by page, kept in step with the profiles saved elsewhere. */
export class FamilyMemberController extends PaginationController<FamilyMember> {
  /** The latest reload after a delete; an older one that answers late is dropped. */
  private reloads = 0;

  constructor(private readonly repository: () => Promise<FamilyRepository>) {
    super();
    makeObservable<FamilyMemberController, 'onEvent' | 'applyReload'>(this, {
      onEvent: action,
      onSelectMember: action,
      applyReload: action,
    });
  }

  protected async api(pageIndex: number): ReturnType<MarketplaceRepository['fetchFamilyMembers']> {
    return (await this.repository()).fetchFamilyMembers(pageIndex, FAMILY_PAGE_SIZE, {
      isExtendMembershipInfo: true,
    });
  }

  /** A member added since the first page is listed already: a later page that brings it again drops it. */
  override updateItemWithCustomResponse(response: FamilyPage): FamilyMember[] {
    const rows = super.updateItemWithCustomResponse(response);
    if (this.status !== ViewStatus.loadingMore) return rows;
    const listed = new Set(this.items.map((member) => member.id));
    return rows.filter((member) => !listed.has(member.id));
  }

  override onInit(): void {
    void this.fetchData();
    const subscription = MarketplaceEventHandler.instance.events.listen((event) => this.onEvent(event));
    this.own(() => subscription.cancel());
  }

  /** No dependant besides the own record counts as empty. */
  get isEmpty(): boolean {
    return this.items.every((member) => member.isMyself);
  }

  private get isLoaded(): boolean {
    return this.items.length > 0 || this.status === ViewStatus.success || this.status === ViewStatus.empty;
  }

  private onEvent(event: MarketplaceEvent): void {
    if (!this.isLoaded) return;
    if (event.type === 'FamilyMemberAddedEvent' && 'member' in event) {
      this.items = [...this.items, event.member as FamilyMember];
    } else if (event.type === 'FamilyMemberUpdatedEvent' && 'member' in event) {
      const updated = event.member as FamilyMember;
      const index = this.items.findIndex((member) => member.id === updated.id);
      if (index < 0) return;
      const old = this.items[index] as FamilyMember;
      const replacement = updated.copyWith(old.membership);
      const next = [...this.items];
      next[index] = old.isNewlyAdded ? withNewFlag(replacement, true) : replacement;
      this.items = next;
    } else if (event.type === 'FamilyMemberDeletedEvent' && 'memberId' in event) {
      this.items = this.items.filter((member) => member.id !== event.memberId);
      // The platform's pages move up by one: the member who moves onto the shown pages comes with them.
      if (this.hasMore) void this.reloadShownPages();
    }
  }

  /** Loads the pages already shown again; on a failure the list keeps what it shows. */
  private async reloadShownPages(): Promise<void> {
    const reload = ++this.reloads;
    const next = this.pageIndex;
    const rows: FamilyMember[] = [];
    let last: FamilyPage | undefined;
    try {
      for (let page = FIRST_PAGE; page < next; page++) {
        last = await this.whileOpen(this.api(page));
        rows.push(...(last.data ?? []));
      }
    } catch (error) {
      logger.error('[FamilyMember] the shown pages could not be reloaded', error);
      return;
    }
    const untouched =
      reload === this.reloads &&
      this.pageIndex === next &&
      this.status !== ViewStatus.loading &&
      this.status !== ViewStatus.loadingMore;
    if (last && untouched) this.applyReload(last, rows);
  }

  /** The reloaded rows keep their "New" tags; a member added here that they do not bring yet stays last. */
  private applyReload(last: FamilyPage, rows: FamilyMember[]): void {
    this.updateItemWithCustomResponse(last);
    const tagged = new Set(this.items.filter((member) => member.isNewlyAdded).map((member) => member.id));
    const brought = new Set(rows.map((member) => member.id));
    const kept = this.items.filter((member) => member.isNewlyAdded && !brought.has(member.id));
    this.items = [
      ...rows.map((member) => (tagged.has(member.id) ? withNewFlag(member, true) : member)),
      ...kept,
    ];
    this.status = this.items.length > 0 ? ViewStatus.success : ViewStatus.empty;
  }

  /** Opens the profile without waiting for it; its "New" tag goes once it has been opened. */
  onSelectMember(member: FamilyMember, open: (member: FamilyMember) => void): void {
    this.track(AnalyticEventDependantProfile.clickFamilyMember);
    open(member);
    if (!member.isNewlyAdded) return;
    const index = this.items.findIndex((entry) => entry.id === member.id);
    if (index < 0) return;
    const next = [...this.items];
    next[index] = withNewFlag(member, false);
    this.items = next;
  }

  /** True on 204; a failed request throws. */
  async deleteFamilyMember(memberId: string): Promise<boolean> {
    return this.whileOpen((await this.repository()).deleteFamilyMember(memberId));
  }

  /** One delete at a time under `show` (the loader); undefined while one is in flight. */
  submitDelete(
    memberId: string,
    show: (deleting: Promise<boolean>) => Promise<boolean>,
  ): Promise<boolean | undefined> {
    return this.sendOnce('delete', () => show(this.deleteFamilyMember(memberId)));
  }

  trackDeleteAnalytic(member: FamilyMember, event: AnalyticEventDependantProfile): void {
    this.track(event, deleteProperties(member));
  }
}

function withNewFlag(member: FamilyMember, isNewlyAdded: boolean): FamilyMember {
  return Object.assign(Object.create(Object.getPrototypeOf(member)), member, {
    isNewlyAdded,
  }) as FamilyMember;
}
