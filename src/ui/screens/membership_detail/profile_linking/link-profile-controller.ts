import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import { LinkDependantProfileRequest } from '#/data/models/membership/dependant-requests';
import { FamilyMember } from '#/data/models/membership/family-member';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { type ShownText, type TextKey, tr } from '#/i18n/translate';
import { textArgument } from '#/routes/argument-values';
import { NavigationService } from '#/routes/navigation-service';
import type { ReceivedArguments } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { EDIT_MEMBER_DETAIL_SCREEN } from '#/ui/screens/profile/edit_member/edit-member-detail-opener';
import { SnackBarType, showSnackBar } from '#/ui/utils/snack-bar';
import { showLoadingPopup } from '#/ui/utils/ui-helper';
import { matchProfile } from './profile-match';

/** The marketplace's repository, loaded with the first profile request rather than with the page. */
const marketplace = async () =>
  (await import('#/data/modules/marketplace-data-module')).MarketplaceDataModule.repository(locator);

const isMember = (value: unknown): value is MembershipMember =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { copyWith?: unknown }).copyWith === 'function';

/** Only the first page of profiles is offered. */
const PROFILE_PAGE_SIZE = 50;
export const LINK = 'linkProfile';

/** Links one of the plan's dependants to a family profile whose identity is the dependant's. */
export class LinkProfileController extends BaseController {
  memberId = '';
  dependant: MembershipMember | null = null;
  isLoading = false;
  selectedProfileIndex = 0;
  errorMessage: TextKey | '' = '';
  allFamilyMembers: FamilyMember[] = [];
  /** Why the profiles did not come; the page offers Retry rather than "No existing dependant profiles". */
  loadError: ShownText | null = null;

  constructor(private readonly args: ReceivedArguments<typeof RouteNames.linkProfileScreen> = {}) {
    super();
    makeObservable(this, {
      isLoading: observable,
      selectedProfileIndex: observable,
      errorMessage: observable,
      loadError: observable,
      allFamilyMembers: observableRef,
      onSelectedMKPProfileIndex: action,
      areProfilesMatched: action,
    });
  }

  override onInit(): void {
    this.memberId = textArgument(this.args.MEMBERSHIP_MEMBER_ID) ?? '';
    const value = this.args.SUBJECT_OBJECT;
    this.dependant = isMember(value) ? value : null;
    void this.fetchFamilyMembers();
  }

  /** The profiles offered: every one but the account holder's own. */
  get familyMembers(): FamilyMember[] {
    return this.allFamilyMembers.filter((member) => !member.isMyself);
  }

  get selectedProfile(): FamilyMember | undefined {
    return this.familyMembers[this.selectedProfileIndex];
  }

  async fetchFamilyMembers(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.loadError = null;
    });
    try {
      const page = await (await marketplace()).fetchFamilyMembers(1, PROFILE_PAGE_SIZE);
      const list = page.data ?? [];
      const linkedId = this.dependant?.patientId;
      const linked = list.filter((member) => member.id === linkedId);
      runInAction(() => {
        this.allFamilyMembers = [...linked, ...list.filter((member) => member.id !== linkedId)];
      });
      this.checkFirstTimeLinkProfile();
    } catch (error) {
      logger.warning(`The family profiles did not load: ${String(error)}`);
      runInAction(() => {
        this.loadError = errorMessage(error);
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** A dependant linked before shows a mismatch of its profile at once; a new one only on linking. */
  checkFirstTimeLinkProfile(): void {
    if (this.dependant && !this.dependant.patientId) return;
    this.areProfilesMatched();
  }

  areProfilesMatched(): boolean {
    const profile = this.selectedProfile;
    if (!profile) return false;
    const match = matchProfile(this.dependant, profile);
    if (match.matched) return true;
    this.errorMessage = match.message;
    return false;
  }

  onSelectedMKPProfileIndex(index: number): void {
    this.errorMessage = '';
    this.selectedProfileIndex = index;
    this.checkFirstTimeLinkProfile();
  }

  /** Links the chosen profile, once at a time; success closes the page with the linked dependant. */
  async linkProfile(): Promise<void> {
    const dependant = this.dependant;
    const profile = this.selectedProfile;
    // The match runs first, so a Confirm without a dependant says why nothing happens.
    if (!profile || !this.areProfilesMatched() || !dependant) return;
    await this.sendOnce(LINK, async () => {
      try {
        await showLoadingPopup(this.sendLink(dependant.id, profile.id));
        locator.find(NavigationService).back(dependant.copyWith(profile.id));
      } catch (error) {
        // The platform's own words; the selection stays for another try.
        void showSnackBar(tr(errorMessage(error)), {
          snackBarType: SnackBarType.error,
          title: tr(errorTitle(error) ?? ''),
        });
      }
    });
  }

  private async sendLink(dependantId: string, patientId: string): Promise<void> {
    const { MembershipDataModule } = await this.whileOpen(import('#/data/modules/membership-data-module'));
    await MembershipDataModule.repository(locator).linkDependantProfile(
      dependantId,
      new LinkDependantProfileRequest(this.memberId, patientId),
    );
  }

  /** A profile made on the new-dependant form joins the list, chosen. */
  async openAddNewDependant(): Promise<void> {
    const created = await locator.find(NavigationService).toNamed(RouteNames.addNewDependantScreen, {
      arguments: { SUBJECT_OBJECT: this.dependant },
    });
    if (!(created instanceof FamilyMember)) return;
    runInAction(() => {
      this.allFamilyMembers = [...this.allFamilyMembers, created];
    });
    this.onSelectedMKPProfileIndex(this.familyMembers.length - 1);
  }

  /** An edited profile replaces its entry; the selection is checked again. */
  async onTapEditDependant(member: FamilyMember): Promise<void> {
    const open = locator.tryFind(EDIT_MEMBER_DETAIL_SCREEN);
    if (!open) {
      logger.info('[Link profile] the profile editor is not available yet');
      return;
    }
    const edited = await open(member);
    if (!(edited instanceof FamilyMember)) return;
    const index = this.allFamilyMembers.findIndex((entry) => entry.id === edited.id);
    if (index < 0) return;
    runInAction(() => {
      this.allFamilyMembers = this.allFamilyMembers.map((entry, at) => (at === index ? edited : entry));
    });
    this.onSelectedMKPProfileIndex(this.selectedProfileIndex);
  }
}
