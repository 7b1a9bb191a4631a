/*
 * Loads the member and his patient record for the profile screen and reacts to what the editors
 * and the Singpass verification answer. A load refreshes the user first and reads the patient
 * record second, because the warning depends on both. After a personal or passport save the
 * controller either closes for the membership screen that opened it or loads again; after the
 * contact editor it loads again in any case. The user is read from the repository on each access,
 * while the patient, warning, picture and loading flag are observable state kept here.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticEventMyProfile } from '#/analytics/events/analytic-event-my-profile';
import { AnalyticScreenMain } from '#/analytics/screens/analytic-screen-main';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { IDType } from '#/data/enums/user/id-type';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { User } from '#/data/models/user/user';
import { HealthRecordEventHandler } from '#/event/health-record-events';
import { MembershipEventHandler } from '#/event/membership-events';
import { SingPassHelper } from '#/helper/singpass/singpass-helper';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import {
  type AvatarPickSteps,
  defaultAvatarPickSteps,
  pickAvatar,
  uploadPicture,
} from '#/ui/screens/main/side_menu/avatar-picker';
import { type MarketplaceSource, SUBJECT_OBJECT } from '../profile-repositories';

const SCREEN = { screen_name: AnalyticScreenMain.myProfileScreen };
/** Screens that wait for the member's own details before going on. */
const BACK_AFTER_UPDATE: readonly string[] = [
  RouteNames.membershipDetailScreen,
  RouteNames.membershipInvitation,
];
const REFETCH_DELAY_MS = 1000;

export enum ProfileCard {
  personal = 'personal',
  address = 'address',
  contact = 'contact',
  passport = 'passport',
}

/** "My Profile": the member, his own patient record and the way to each editor. */
export class ProfileDetailController extends BaseController {
  /**
   * Null until a record has arrived, and also when the platform has none. A later read that fails
   * leaves the earlier record in place.
   */
  myPatient: FamilyMember | null = null;
  showWarningCompleteProfile = false;
  /**
   * Copied from the user when the screen opens and changed only through setAvatar afterwards;
   * refreshing the user does not update it.
   */
  avatarUrl = '';
  /** Set while the first load runs; a member that cannot be read at all shows the failure view. */
  loading = true;

  /**
   * By default the navigation service is looked up at each use and not at construction, so a
   * controller can be built before the service is registered.
   */
  constructor(
    private readonly marketplace: MarketplaceSource,
    readonly openFrom: string,
    private readonly navigation: () => NavigationService = () => locator.find(NavigationService),
  ) {
    super();
    // The patient is observed by reference: observers react when a new record is assigned, not
    // when a field inside the present one changes.
    makeObservable(this, {
      myPatient: observableRef,
      showWarningCompleteProfile: observable,
      avatarUrl: observable,
      loading: observable,
      setAvatar: action,
    });
  }

  override onInit(): void {
    this.avatarUrl = this.user?.avatar ?? '';
    void this.fetchMyPatientInfo();
  }

  get user(): User | undefined {
    return this.userRepository.user;
  }

  get isVerified(): boolean {
    return this.user?.userVerification === true;
  }

  get isVerifiedEmail(): boolean {
    return this.user?.emailActivated === true;
  }

  get needBackAfterUpdate(): boolean {
    return BACK_AFTER_UPDATE.includes(this.openFrom);
  }

  /**
   * A passport is left out here because passportDisplay shows it; a type without a number shows
   * neither row.
   */
  get showIDTypeIDNumber(): boolean {
    const user = this.user;
    return !!user?.idType && user.idType !== IDType.passport && (user.idNum ?? '') !== '';
  }

  /**
   * The patient record's passport comes first. Only without one does the user's ID number stand
   * in, and only if its type is passport, so an NRIC number cannot appear as a passport.
   */
  get passportDisplay(): string {
    const passport = this.myPatient?.passport ?? '';
    if (passport !== '') return passport;
    const user = this.user;
    return user?.idType === IDType.passport && (user.idNum ?? '') !== '' ? (user.idNum ?? '') : '';
  }

  async fetchMyPatientInfo(): Promise<void> {
    await this.whileOpen(this.userRepository.refreshUserInformation());
    let loaded = false;
    try {
      const patient = await (await this.marketplace()).fetchMyPatientInfo();
      // Code after an await runs outside any MobX action, so the change is wrapped in one of its
      // own.
      runInAction(() => (this.myPatient = patient));
      loaded = true;
    } catch (error) {
      logger.warning(`The own patient record was not loaded: ${String(error)}`);
    }
    // Reached after a failed record read too, so the screen does not stay blank. Both changes are
    // made in one action and observers see them together.
    runInAction(() => {
      this.loading = false;
      // A record that did not load tells nothing of what it lacks: the warning stays as it was.
      if (loaded) this.showWarningCompleteProfile = !this.isCompleteRecord() && this.isVerified;
    });
  }

  private isCompleteRecord(): boolean {
    const patient = this.myPatient;
    return !!patient && patient.isFullPersonalDetail && (patient.email ?? '') !== '';
  }

  setAvatar(url: string): void {
    this.avatarUrl = url;
  }

  trackBack(): void {
    this.track(AnalyticEventMyProfile.clickBackButton, SCREEN);
  }

  async openEdit(card: ProfileCard): Promise<void> {
    // The record is passed as it stands, null included; an editor given null has to fetch it
    // itself.
    const args = { arguments: { [SUBJECT_OBJECT]: this.myPatient } };
    const navigation = this.navigation();
    switch (card) {
      case ProfileCard.personal: {
        const saved = await navigation.toNamed(RouteNames.editPersonalDetailsScreen, args);
        // Only an explicit true counts as saved. Leaving the editor any other way ends here
        // without a new read.
        if (saved !== true) return;
        // Asked before the delay, so a waiting membership screen gets its answer at once.
        if (this.closeForMembership()) return;
        await new Promise((resolve) => setTimeout(resolve, REFETCH_DELAY_MS));
        // The screen may have been closed during the wait.
        if (!this.isClosed) void this.fetchMyPatientInfo();
        return;
      }
      case ProfileCard.address:
        await navigation.toNamed(RouteNames.editRegisteredAddressScreen);
        return;
      case ProfileCard.contact:
        await navigation.toNamed(RouteNames.editContactDetailsScreen, args);
        // The contact editor's answer is not looked at: the profile is read again whether or not
        // something was saved.
        if (!this.isClosed) void this.fetchMyPatientInfo();
        return;
      case ProfileCard.passport: {
        const saved = await navigation.toNamed(RouteNames.editPassportScreen, args);
        if (saved !== true) return;
        if (this.closeForMembership()) return;
        if (!this.isClosed) void this.fetchMyPatientInfo();
        return;
      }
    }
  }

  /** A membership screen that opened the profile gets its answer as soon as the details are saved. */
  private closeForMembership(): boolean {
    if (!this.needBackAfterUpdate) return false;
    this.navigation().back(true);
    MembershipEventHandler.instance.triggerEventMembershipUpdateProfile();
    return true;
  }

  onTapVerifyNow(): void {
    this.track(AnalyticEventMyProfile.clickVerifyNowButton, SCREEN);
    void this.verifyProfile(false);
  }

  onTapResync(): void {
    this.track(AnalyticEventMyProfile.clickResyncButton, SCREEN);
    void this.verifyProfile(true);
  }

  async verifyProfile(isSync: boolean): Promise<void> {
    let result: unknown;
    await SingPassHelper.shared.verifyProfile((answer) => {
      result = answer;
    }, isSync);
    // The user is refreshed and the event sent whether or not an answer came; only the navigation
    // below depends on it.
    await this.whileOpen(this.userRepository.refreshUserInformation());
    HealthRecordEventHandler.instance.triggerEventVerifiedSingPassCompleted();
    if (result === null || result === undefined) return;
    // The profile is pushed on top of the one already open, hence the permitted duplicate. The
    // await lasts until that new page closes, and only then does the main screen follow.
    await this.navigation().toNamed(RouteNames.profileDetailsScreen, { preventDuplicates: false });
    await Routes.gotoToMainScreen();
  }

  /** Source, photo access, the picture, a square crop, the upload; a failure keeps the old picture. */
  async changePicture(steps: AvatarPickSteps = defaultAvatarPickSteps): Promise<void> {
    const failed = (error: unknown) => logger.error(`Picking a picture failed: ${String(error)}`, error);
    const upload = async (path: string) => {
      const url = await uploadPicture(this.userRepository, path);
      // An upload that yields no address leaves the present picture.
      if (url) this.setAvatar(url);
    };
    try {
      await pickAvatar(steps, upload, failed);
    } catch (error) {
      failed(error);
    }
  }
}
