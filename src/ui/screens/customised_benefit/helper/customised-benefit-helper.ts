import { locator } from '#/base/locator';
import type { DeclarationForm } from '#/data/models/form/declaration-form';
import type { CustomisedBenefitResponse } from '#/data/models/membership/customised-benefit-response';
import type { SharedMembership } from '#/data/models/membership/shared-membership';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { type TranslatedText, tr } from '#/i18n/translate';
import { CustomisedBenefitsSharedModel } from './customised-benefit-records';

/** Every step is numbered out of this many, also when editing skips one. */
const TOTAL_STEPS = '4';

/** The wizard's state shared by its steps; one for the whole app, emptied at the start, on success and at logout. */
export class CustomisedBenefitHelper {
  private static _shared: CustomisedBenefitHelper | undefined;

  static get shared(): CustomisedBenefitHelper {
    if (!CustomisedBenefitHelper._shared) {
      const helper = new CustomisedBenefitHelper();
      CustomisedBenefitHelper._shared = helper;
      // Nothing of one member's choice may carry over to the next account.
      locator.tryFind(SessionHooks)?.add('clearMemberData', () => helper.resetCustomisedBenefitData());
    }
    return CustomisedBenefitHelper._shared;
  }

  /** Drops the singleton; tests start from a fresh one. */
  static resetForTests(): void {
    CustomisedBenefitHelper._shared = undefined;
  }

  sharedModel = new CustomisedBenefitsSharedModel();

  /**
   * Where the membership the member is looking at is read, at each use. The wizard's pages connect it
   * to the app-wide snapshot as they load, so that no step's chunk carries the membership flows.
   */
  membershipSource: () => SharedMembership | undefined = () => undefined;

  get sharedMembership(): SharedMembership | undefined {
    return this.membershipSource();
  }

  customisedTitle(step: string): TranslatedText {
    return tr('Step @current of @total', { current: step, total: TOTAL_STEPS });
  }

  resetCustomisedBenefitData(): void {
    this.sharedModel = new CustomisedBenefitsSharedModel();
  }

  /**
   * The benefit-selection form with each category at its default tier and no other answer; none when
   * it could not be loaded (the member has been told why).
   */
  async getPlanSettingInformation(
    memberId: string | null,
    membershipId: string | null,
  ): Promise<CustomisedBenefitResponse | null> {
    return (await import('./customised-benefit-loads')).getPlanSettingInformation(memberId, membershipId);
  }

  /** The declaration form of the plan; none when it could not be loaded. */
  async getDeclarationQuestion(formBuilderId: string): Promise<DeclarationForm | null> {
    return (await import('./customised-benefit-loads')).getDeclarationQuestion(formBuilderId);
  }
}
