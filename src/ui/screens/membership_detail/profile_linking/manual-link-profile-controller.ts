/*
 * Holds the state of the manual linking page: the plan's dependants from the route arguments and
 * whether all of them are linked. Opening a dependant waits for the link page's result; a returned
 * member replaces its entry, a reload event goes out, and the all-linked flag is worked out last.
 * Title, description and image are derived from that flag, so they change together.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { MembershipEventHandler } from '#/event/membership-events';
import { tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';

/**
 * Tests for a `copyWith` function instead of the class. A link page left without a result yields
 * `undefined`, which fails here.
 */
const isMember = (value: unknown): value is MembershipMember =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { copyWith?: unknown }).copyWith === 'function';

/** The plan's dependants, each to link to a family profile. */
export class ManualLinkProfileController extends BaseController {
  membershipId = '';
  memberId = '';
  planName = '';
  dependants: MembershipMember[] = [];
  isAllLinked = false;

  constructor(private readonly args: ReceivedArguments<typeof RouteNames.manualLinkProfileScreen> = {}) {
    super();
    // `dependants` is observed by reference, so it has to be replaced by a new array; changing an
    // entry in place would not redraw the page.
    makeObservable(this, { dependants: observableRef, isAllLinked: observable });
  }

  override onInit(): void {
    this.membershipId = textArgument(this.args.SUBJECT_ID) ?? '';
    this.memberId = textArgument(this.args.MEMBERSHIP_MEMBER_ID) ?? '';
    this.planName = textArgument(this.args.SUBJECT_NAME) ?? '';
    const value = this.args.SUBJECT_OBJECT;
    // Entries that are not members are dropped, and anything but an array gives an empty list.
    this.dependants = Array.isArray(value) ? value.filter(isMember) : [];
  }

  get title(): string {
    return this.isAllLinked
      ? tr('We’ve linked your dependants to your @planName!', { planName: this.planName })
      : tr('Link your dependants to @planName', { planName: this.planName });
  }

  get description(): string {
    return this.isAllLinked
      ? tr('You can now book services and make claims for your dependants')
      : tr('Once linked, they’ll get the full benefits of the corporate membership');
  }

  get image(): string {
    return this.isAllLinked
      ? 'assets/images/img_auto_link_profile.png'
      : 'assets/images/img_manual_link_profile.png';
  }

  /** Opens the link page for a dependant that needs a link; a linked one comes back in its place. */
  async openManualLinkProfile(member: MembershipMember): Promise<void> {
    // Linked dependants can be tapped too; this is where such a tap ends.
    if (!member.showLinkedProfile) return;
    const linked = await locator.find(NavigationService).toNamed(RouteNames.linkProfileScreen, {
      arguments: { MEMBERSHIP_MEMBER_ID: this.memberId, SUBJECT_OBJECT: member },
    });
    if (!isMember(linked)) return;
    // Looked up after the wait, by id, so the entry is found wherever it stands by then.
    const index = this.dependants.findIndex((entry) => entry.id === member.id);
    if (index < 0) return;
    runInAction(() => {
      this.dependants = this.dependants.map((entry, at) => (at === index ? linked : entry));
    });
    MembershipEventHandler.instance.triggerEventReloadMembershipDetails(this.memberId, this.membershipId);
    // Runs after the replacement, so the member just linked no longer counts as open. With two to
    // link, the first pass finds the second and leaves the flag false.
    if (!this.dependants.some((entry) => entry.showLinkedProfile)) {
      runInAction(() => {
        this.isAllLinked = true;
      });
    }
  }
}
