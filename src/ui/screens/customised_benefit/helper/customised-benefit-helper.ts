import { locator } from '#/base/locator';
import { errorMessage } from '#/data/errors/error-message';
import { DeclarationForm } from '#/data/models/form/declaration-form';
import type { CustomisedBenefitResponse } from '#/data/models/membership/customised-benefit-response';
import { SetupPlanAnswer } from '#/data/models/membership/customised-benefit-response';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { SessionHooks } from '#/data/repositories/session-hooks';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { tr } from '#/i18n/translate';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';
import { logger } from '#/utils/logger';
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

  get membershipRepository(): MembershipRepository {
    return locator.find(MembershipRepository);
  }

  get wellnessRepository(): WellnessRepository {
    return locator.find(WellnessRepository);
  }

  customisedTitle(step: string): string {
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
    if (!membershipId) {
      void showErrorSnackbar(tr('Can not get membership information'));
      return null;
    }
    try {
      const response = await this.membershipRepository.getCustomisedBenefitForm(memberId ?? '', membershipId);
      for (const category of response.benefitCategories) {
        // Whatever answer the form carries is replaced by the default tier.
        category.setupPlanAnswers = new SetupPlanAnswer({
          tier: category.tiers.find((tier) => tier.id === category.defaultTierId) ?? null,
          member: null,
          dependants: [],
          isOptOut: false,
        });
      }
      return response;
    } catch (error) {
      logger.error('getCustomisedBenefitForm failed', error);
      void showErrorSnackbar(tr(errorMessage(error)));
      return null;
    }
  }

  /** The declaration form of the plan; none when it could not be loaded. */
  async getDeclarationQuestion(formBuilderId: string): Promise<DeclarationForm | null> {
    const assessment = await this.wellnessRepository.getAssessmentDetail(formBuilderId);
    return assessment ? DeclarationForm.fromWellnessAssessmentModel(assessment) : null;
  }
}
