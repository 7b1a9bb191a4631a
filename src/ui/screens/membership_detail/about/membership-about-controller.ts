/*
 * Keeps the plan that the detail page passed in and derives from it what "Plan Info" shows and
 * reports. onInit checks the route arguments once, and the getters compute from that record on
 * every read, with fallbacks for a missing plan. The same tracking properties go with the view
 * event, the click on the terms and the return from them. Opening the terms builds a web address
 * from the plan's id and the member's id and hands it to the in-app web view.
 */
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventGeneral } from '#/analytics/events/analytic-event-general';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { AnalyticScreenMembership } from '#/analytics/screens/analytic-screen-membership';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { MembershipMemberStatus } from '#/data/enums/membership/membership-member-status';
import { Relationship } from '#/data/enums/user/relationship';
import type { Membership } from '#/data/models/membership/membership';
import type { ZuvoOrganization } from '#/data/models/membership/zuvo-organization';
import type { ShownText } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';

/** The membership the detail passes: a loaded record, which carries its members. */
const isMembership = (value: unknown): value is Membership =>
  typeof value === 'object' &&
  value !== null &&
  'membershipMembers' in value &&
  'membershipOrganizations' in value;

/** A contact row of the plan's first organisation. */
export interface ContactRow {
  kind: 'email' | 'hotline' | 'whatsapp';
  title: ShownText;
  value: string;
}

/** "Plan Info": the plan as the detail passed it; nothing is requested but the terms page. */
export class MembershipAboutController extends BaseController {
  membership: Membership | null = null;
  memberId = '';
  /**
   * Marks that the view event has gone out for this controller; nothing resets it.
   */
  private viewed = false;

  constructor(private readonly args: ReceivedArguments<typeof RouteNames.membershipAbout> = {}) {
    super();
  }

  override onInit(): void {
    const value = this.args.SUBJECT_OBJECT;
    // The check looks only for the two list fields, so a record without them becomes null and the
    // page shows its empty state.
    this.membership = isMembership(value) ? value : null;
    this.memberId = textArgument(this.args.MEMBERSHIP_MEMBER_ID) ?? '';
  }

  get trackingProperties(): AnalyticProperties {
    const membership = this.membership;
    // Missing values are sent as null, except the wellness flag, which falls back to false. The
    // corporate_client property takes the first organisation's display name, not its
    // corporateClient field.
    return {
      plan_name: membership?.displayName ?? null,
      membership_end_date: membership?.validity?.endDate ?? null,
      membership_id_number: membership?.id ?? null,
      corporate_client: membership?.membershipOrganizations[0]?.displayName ?? null,
      member_name: membership?.member?.name ?? null,
      wellness_programme: membership?.planSetting?.wellnessSetting?.hasWellness ?? false,
    };
  }

  /** Sent once each time the page opens. */
  trackView(): void {
    if (this.viewed) return;
    // Set before tracking, so a repeated call finds the flag already raised.
    this.viewed = true;
    this.track(AnalyticEventMembership.viewAbout, this.trackingProperties);
  }

  get organization(): ZuvoOrganization | null {
    return this.membership?.membershipOrganizations[0] ?? null;
  }

  /** Only a running main member of a plan with dependant management sees "Manage". */
  get canManage(): boolean {
    // A missing member passes the status test, since undefined is not "expired", but then fails
    // the relationship test, so the result is still false.
    const member = this.membership?.member;
    return (
      member?.status !== MembershipMemberStatus.expired &&
      this.membership?.planSetting?.generalSetting?.hasDependantManagementAccess === true &&
      member?.relationship === Relationship.main
    );
  }

  get contacts(): ContactRow[] {
    const org = this.organization;
    // Code and number are joined without a space: "65" and "81234567" give "6581234567", and a
    // missing code leaves the number alone. The hotline below keeps a space between its parts.
    const whatsapp = `${org?.additionalPhoneCode ?? ''}${org?.additionalPhoneNumber ?? ''}`;
    const rows: ContactRow[] = [
      { kind: 'email', title: 'Email', value: org?.email ?? '' },
      { kind: 'hotline', title: 'Hotline', value: `${org?.phoneCode ?? ''} ${org?.phoneNumber ?? ''}` },
    ];
    // Email and hotline rows are there even when the organisation has no values for them; this row
    // appears only with something to show.
    if (whatsapp !== '') rows.push({ kind: 'whatsapp', title: 'Whatsapp', value: whatsapp });
    return rows;
  }

  openDependantList(): void {
    void locator.find(NavigationService).toNamed(RouteNames.dependantList);
  }

  async openTermsAndConditions(): Promise<void> {
    this.track(AnalyticEventMembership.clickTermsAndConditions, this.trackingProperties);
    // The id becomes a path segment, so characters such as a slash have to be escaped; the member
    // id is escaped by URLSearchParams.
    const id = encodeURIComponent(this.membership?.id ?? '');
    const query = new URLSearchParams({ memberId: this.memberId });
    // The path is appended directly, so the configured base address must end in a slash. Plan
    // "ms-corp" and member "mm-main" give
    // "membership/ms-corp/terms-and-conditions?memberId=mm-main" after it.
    const url = `${locator.find(Env).marketplaceWebUrl}membership/${id}/terms-and-conditions?${query}`;
    // The back event below waits for this navigation to settle, so it must stay after the await.
    await locator.find(NavigationService).toNamed(RouteNames.inAppWebview, { arguments: { URL: url } });
    this.track(AnalyticEventGeneral.clickBack, {
      screen_name: AnalyticScreenMembership.membershipAbout,
      ...this.trackingProperties,
    });
  }
}
