/*
 * Loads the plan form and the declaration questions for the wizard, through repositories found in
 * the locator. The plan load reports a missing membership id or a failed request in a snackbar and
 * gives null, so its caller only has to test for null. The declaration load catches nothing, so a
 * rejected request reaches its caller.
 */
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import { DeclarationForm } from '#/data/models/form/declaration-form';
import {
  type CustomisedBenefitResponse,
  SetupPlanAnswer,
} from '#/data/models/membership/customised-benefit-response';
import { MembershipRepository } from '#/data/repositories/membership-repository';
import { WellnessRepository } from '#/data/repositories/wellness-repository';
import { tr } from '#/i18n/translate';
import { showErrorSnackbar } from '#/ui/utils/ui-helper';

// The wizard's calls to the platform, apart from its state, so the first step carries none of them.

export const membershipRepository = (): MembershipRepository => locator.find(MembershipRepository);

/**
 * Looked up on each call, not once at import, so the repository registered at that moment is used.
 */
export const wellnessRepository = (): WellnessRepository => locator.find(WellnessRepository);

export async function getPlanSettingInformation(
  memberId: string | null,
  membershipId: string | null,
): Promise<CustomisedBenefitResponse | null> {
  if (!membershipId) {
    void showErrorSnackbar(tr('Can not get membership information'));
    return null;
  }
  try {
    const response = await membershipRepository().getCustomisedBenefitForm(memberId ?? '', membershipId);
    // Changes the response in place. If no tier has the default id, the tier becomes null and the
    // category starts without a choice.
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

export async function getDeclarationQuestion(formBuilderId: string): Promise<DeclarationForm | null> {
  const assessment = await wellnessRepository().getAssessmentDetail(formBuilderId);
  return assessment ? DeclarationForm.fromWellnessAssessmentModel(assessment) : null;
}
