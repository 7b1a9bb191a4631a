/*
 * Loads the plan's record of a member, exposes it for display, and confirms the membership for a
 * chosen patient. Construction starts the load; until a record is there, confirmMembership does
 * nothing. After that the confirmation runs as a chain: profile updates if the profile is
 * unverified, the confirm request, a profile reload in the background, and the success page.
 * Requests pass through a services object, so the order of the chain lives here and the
 * repositories stay replaceable. Failures travel along the chain as display texts.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { AnalyticProperties } from '#/analytics/analytic-tracker';
import { AnalyticEventMembership } from '#/analytics/events/analytic-event-membership';
import { AnalyticEventRefundRequest } from '#/analytics/events/analytic-event-refund-request';
import { BaseController } from '#/base/controllers/base-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { idTypeDisplayValue } from '#/data/enums/user/id-type';
import { errorMessage, errorTitle } from '#/data/errors/error-message';
import type { FamilyMember } from '#/data/models/membership/family-member';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { SavePatientRequest } from '#/data/models/patient/save-patient-request';
import { UserUpdateRequest } from '#/data/models/user/user-update-request';
import { MembershipDataModule } from '#/data/modules/membership-data-module';
import { UserRepository } from '#/data/repositories/user-repository';
import type { ShownText } from '#/i18n/translate';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';
import { openMembershipSuccessPage } from '../membership-result-pages';

/**
 * The key under which confirmMembership hands its work to sendOnce.
 */
export const CONFIRM = 'confirmMembership';

export interface MembershipConfirmArgs {
  memberId: string;
  membershipId: string;
  membershipName: string;
  patient: FamilyMember | undefined;
}

/** What the confirmation sends; the app's repositories unless a test gives its own. */
export interface MembershipConfirmServices {
  getMembershipMemberInfo(memberId: string): Promise<MembershipMember | undefined>;
  confirmMainMember(memberId: string, patientId: string): Promise<unknown>;
  updateUserName(name: string): Promise<unknown>;
  updateFamilyMember(patientId: string, request: SavePatientRequest): Promise<unknown>;
  refreshProfileInformation(): Promise<void>;
  isProfileVerified(): boolean;
  currentProfileId(): string;
  gotoSuccessScreen(args: MembershipConfirmArgs): void;
}

/**
 * Imported dynamically, so this module is requested when a patient update runs and not when the
 * controller is loaded.
 */
const marketplace = async () =>
  (await import('#/data/modules/marketplace-data-module')).MarketplaceDataModule.repository(locator);

/**
 * The repositories are looked up inside each call, so creating the services does not resolve any
 * of them.
 */
function appServices(): MembershipConfirmServices {
  const membership = () => MembershipDataModule.repository(locator);
  const users = () => locator.find(UserRepository);
  return {
    getMembershipMemberInfo: async (memberId) =>
      (await membership().getMembershipMemberInfo(memberId)) ?? undefined,
    confirmMainMember: (memberId, patientId) => membership().confirmMainMember(memberId, patientId),
    updateUserName: (name) => users().updateUserInformation(new UserUpdateRequest({ name })),
    updateFamilyMember: async (patientId, request) =>
      (await marketplace()).updateFamilyMember(patientId, request),
    refreshProfileInformation: () => users().refreshProfileInformation(),
    // With no current user the profile counts as unverified, which makes the chain write the
    // profile data first.
    isProfileVerified: () => users().getCurrentUser()?.userVerification ?? false,
    currentProfileId: () => users().profile?.id ?? '',
    gotoSuccessScreen: (args) =>
      openMembershipSuccessPage({
        membershipId: args.membershipId,
        memberId: args.memberId,
        membershipName: args.membershipName,
      }),
  };
}

const BULLETS = '•••••';

/** A number the plan only holds the last four characters of is shown after five bullets. */
export function maskedLastFour(value: string | null | undefined): string {
  // '1234' becomes five bullets followed by 1234, while '123' and a nine-character number are
  // returned unchanged. A null or undefined value gives an empty text.
  const text = value ?? '';
  return text.length === 4 ? `${BULLETS}${text}` : text;
}

/** The "Confirm Information" sheet: the plan's record of the member, confirmed for the matched profile. */
export class MembershipConfirmController extends BaseController {
  readonly memberId: string;
  readonly membershipId: string;
  readonly membershipName: string;
  readonly patient: FamilyMember | undefined;
  private readonly services: MembershipConfirmServices;
  isLoading = false;
  member: MembershipMember | undefined = undefined;
  /** Why the plan's record did not come; the sheet offers Retry in place of details nothing could be confirmed on. */
  loadError: ShownText | null = null;

  constructor(args: MembershipConfirmArgs, services: MembershipConfirmServices = appServices()) {
    super();
    this.memberId = args.memberId;
    this.membershipId = args.membershipId;
    this.membershipName = args.membershipName;
    this.patient = args.patient;
    this.services = services;
    // setLoaded is private, so it has to be named in the type argument for makeObservable to
    // accept it.
    makeObservable<MembershipConfirmController, 'setLoaded'>(this, {
      isLoading: observable,
      member: observableRef,
      loadError: observable,
      getMemberInfo: action,
      setLoaded: action,
    });
    // Has to stay last: the load sets observable state and uses services and memberId before its
    // first await.
    void this.getMemberInfo();
  }

  /**
   * Also serves as the retry: it clears the previous error and loads again. As an action it covers
   * just the part before the await, so the results are written through setLoaded, an action of its
   * own.
   */
  async getMemberInfo(): Promise<void> {
    this.isLoading = true;
    this.loadError = null;
    try {
      const member = await this.requestApi(() => this.services.getMembershipMemberInfo(this.memberId));
      // An answer without a member is a failure with no text: loadError becomes '' and not null,
      // so test it against null and not for truthiness.
      this.setLoaded(member, member ? null : '');
    } catch (error) {
      // Confirming without the record would write an empty name into the member's profile.
      this.setLoaded(undefined, errorMessage(error));
    }
  }

  private setLoaded(member: MembershipMember | undefined, failure: ShownText | null): void {
    // A failed reload keeps the record an earlier load brought.
    if (member) this.member = member;
    this.loadError = failure;
    this.isLoading = false;
  }

  /** Confirm sends the plan's record of the member: only once it has arrived. */
  get canConfirm(): boolean {
    return this.member !== undefined && !this.isLoading;
  }

  get memberName(): string {
    return this.member?.name ?? '';
  }

  get idType(): string {
    const type = this.member?.identityType;
    return type ? idTypeDisplayValue(type) : '';
  }

  get idNum(): string {
    return maskedLastFour(this.member?.identityNumber);
  }

  get passport(): string {
    return maskedLastFour(this.member?.passport);
  }

  get patientId(): string {
    return this.patient?.id ?? '';
  }

  get isMainAccount(): boolean {
    // Without a patient this is false, so the account's user profile is not updated.
    return this.patient?.isMyself ?? false;
  }

  /**
   * Reports what is known at the time of the event: before the member has arrived, member_name is
   * undefined and id_type is empty.
   */
  trackMembership(event: string): void {
    // The plan's identity number stays out of analytics.
    const properties: AnalyticProperties = {
      plan_name: this.membershipName,
      corporate_client: '',
      profile_name: this.patient?.fullName ?? undefined,
      member_name: this.member?.name ?? undefined,
      id_type: this.member?.identityType ?? '',
    };
    this.track(event, properties);
  }

  /**
   * Writes the plan's name into an unverified profile (the account's own user profile first when the
   * patient is the account holder), then confirms the plan. The first failure stops the chain and its
   * message goes to `onError`.
   */
  async confirmMembership(onError: (message: ShownText) => void, onSuccess: () => void): Promise<void> {
    // Neither callback runs in this case, so a caller must not wait for one.
    if (!this.canConfirm) return;
    // One confirmation however often Confirm is tapped; the loading overlay goes before either callback.
    await this.sendOnce(CONFIRM, async () => {
      const loading = await showLoading();
      // Closing a closed overlay does nothing: each way out may close it.
      try {
        // The chain ends only after the success page was requested, so the callbacks close the
        // overlay earlier than the finally block, which covers an exception that reaches neither
        // of them.
        await this.confirmChain(
          (message) => {
            hideLoading(loading);
            onError(message);
          },
          () => {
            hideLoading(loading);
            onSuccess();
          },
        );
      } finally {
        hideLoading(loading);
      }
    });
  }

  private async confirmChain(onError: (message: ShownText) => void, onSuccess: () => void): Promise<void> {
    this.trackMembership(AnalyticEventRefundRequest.clickConfirm);
    // An empty message means no error so far, and both updates and the confirmation depend on it.
    // For an unverified account holder the order is user, patient, confirm; for an unverified
    // child it is patient, confirm; a verified profile goes straight to confirm.
    let message: ShownText = '';
    if (this.isMainAccount && !this.services.isProfileVerified()) message = await this.updateMainProfile();
    // Verification is asked again after the user update, so a profile that has become verified by
    // then skips this step.
    if (message === '' && !this.services.isProfileVerified()) message = await this.updatePatientProfile();
    if (message !== '') {
      onError(message);
      return;
    }
    await this.callConfirmApi(onError, onSuccess);
  }

  /**
   * Turns an exception into its display text and returns '' on success, the form confirmChain
   * tests for.
   */
  private async updateMainProfile(): Promise<ShownText> {
    try {
      await this.services.updateUserName(this.memberName);
      return '';
    } catch (error) {
      logger.warning(`[Membership] the user profile update failed: ${String(error)}`);
      return errorMessage(error);
    }
  }

  /**
   * Sends the patient's existing fields back with two replacements: the name comes from the plan's
   * record and consumerId from the signed-in profile. Details the patient lacks are passed as
   * null.
   */
  private async updatePatientProfile(): Promise<ShownText> {
    const patient = this.patient;
    const request = new SavePatientRequest({
      fullName: this.memberName,
      passport: patient?.passport ?? null,
      countryCode: patient?.countryCode ?? null,
      gender: patient?.gender ?? null,
      dateOfBirth: patient?.dateOfBirth ?? null,
      relationship: patient?.relationship ?? null,
      consumerId: this.services.currentProfileId(),
      isMyself: patient?.isMyself ?? false,
    });
    try {
      await this.services.updateFamilyMember(this.patientId, request);
      return '';
    } catch (error) {
      logger.warning(`[Membership] the patient update failed: ${String(error)}`);
      return errorMessage(error);
    }
  }

  private async callConfirmApi(onError: (message: ShownText) => void, onSuccess: () => void): Promise<void> {
    try {
      await this.services.confirmMainMember(this.memberId, this.patientId);
    } catch (error) {
      logger.warning(`[Membership] confirming member ${this.memberId} failed`);
      const message = errorMessage(error);
      // An error without a message falls back to its title. If that is missing as well, onError
      // still runs, with an empty text.
      onError(message !== '' ? message : (errorTitle(error) ?? ''));
      return;
    }
    // Not awaited: the plan is confirmed by now, so a failed reload is logged and does not turn
    // the result into an error. Without the catch it would be an unhandled rejection.
    void this.services.refreshProfileInformation().catch((error: unknown) => {
      logger.warning(`[Membership] the profile reload failed: ${String(error)}`);
    });
    // The caller is told first, then the page changes; onSuccess therefore must not rely on the
    // success page being open.
    onSuccess();
    await this.gotoSuccessScreen();
  }

  /** The repository announced the new plan already; here only the page changes. */
  private async gotoSuccessScreen(): Promise<void> {
    // Leaves 100 ms between onSuccess and the success page.
    await new Promise((resolve) => setTimeout(resolve, 100));
    this.trackMembership(AnalyticEventMembership.viewMembershipActivated);
    this.services.gotoSuccessScreen({
      memberId: this.memberId,
      membershipId: this.membershipId,
      membershipName: this.membershipName,
      patient: this.patient,
    });
  }
}
