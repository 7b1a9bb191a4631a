/*
 * Draws the last wizard step from its controller and holds no state of its own. The payment card
 * lists the categories, the subtotal, the flexi credits and the payroll amount, all read from the
 * controller while rendering. Taps go back to the controller, which decides whether anything is
 * sent. The screen supplies only what follows: the success page or an error message. The terms
 * open in the in-app web view, separately from the checkbox that accepts them.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { Env } from '#/config/env';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import styles from '#/ui/screens/customised_benefit/components/customised-benefit.module.css';
import {
  BoldText,
  Divider,
  money,
  PaymentRow,
  showRequestError,
} from '#/ui/screens/customised_benefit/components/wizard-parts';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { AppImage } from '#/ui/widgets/images/app-image';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { ConfirmStepController } from './confirm-step-controller';

/** The plan's terms, on the marketplace of the environment. */
function termsUrl(): string {
  // The base must end in exactly one slash, because resolving a relative path drops whatever
  // follows the last slash. A base path of /shop would lose "shop", while /shop/ gives
  // /shop/terms-and-conditions/claim.
  return new URL(
    'terms-and-conditions/claim',
    locator.find(Env).marketplaceWebUrl.replace(/\/?$/, '/'),
  ).toString();
}

/** Step 4 of the benefit wizard: what the member pays, the terms, and Submit. */
export const ConfirmStepScreen = observer(function ConfirmStepScreen() {
  const controller = useController(ConfirmStepController);
  // Not null even when the wizard holds no plan step, as the controller then supplies an empty
  // one.
  const step = controller.setupPlanStep;
  // No terms or double-tap check is needed here, since onSubmit does both before it calls back.
  const submit = () =>
    controller.onSubmit({
      // Runs once the loading dialog is closed and before the controller resets the wizard's data.
      // The navigation promise is deliberately not awaited.
      onRequestSuccess: () =>
        void locator.find(NavigationService).toNamed(RouteNames.customisedBenefitSuccessfully),
      // A failed trigger arrives as an Error wrapping the original as its cause, a refused
      // selection as it was thrown. The member stays on this screen and can tap Submit again.
      onRequestError: (failure) => showRequestError(failure),
    });
  // The observer redraws when the terms fields read here change. The minus sign before the flexi
  // credits is plain text, so the discount must come as a positive number: 120 shows as S$120.00,
  // a discount of 30 as -S$30.00, and the payroll row as S$90.00. A category without an id is
  // keyed by its name.
  return (
    <AppScaffold
      testId="confirm-step"
      title={CustomisedBenefitHelper.shared.customisedTitle('4')}
      onBack={() => Routes.getBack()}
      showBottomDivider
      body={
        <div className={styles.body}>
          <h1 className={styles.heading}>{tr('Confirm & Submit')}</h1>
          <div className={styles.scroll}>
            <p className={styles.text}>
              {tr(
                'Review your benefits below. You can still make changes until the customisation period ends.',
              )}
            </p>
            <BoldText text={tr('Tap <b>Submit</b> to confirm your selections.')} />
            <p className={styles.section}>{tr('Payment Details')}</p>
            <CardBackground testId="payment-detail">
              <div className={styles.card}>
                <PaymentRow label={tr('Use Flexi Credits?')} value={step.isChecked ? tr('Yes') : tr('No')} />
                {controller.categories.map((category) => (
                  <PaymentRow
                    key={category.id ?? category.name}
                    label={category.name ?? ''}
                    value={money(category.setupPlanAnswers?.totalPrice ?? 0)}
                  />
                ))}
                <Divider />
                <PaymentRow label={tr('Subtotal')} value={money(controller.sharedModel.totalPrice)} />
                <PaymentRow label={tr('Flexi Credits')} value={`-${money(controller.flexiDiscount)}`} />
                <Divider />
                <PaymentRow
                  label={tr('Total (deduct from payroll)')}
                  value={money(controller.calculatingPricing)}
                  brand
                />
              </div>
            </CardBackground>
            <CardBackground testId="terms">
              <CheckBoxWithText
                active={controller.isConfirmed}
                text={tr('I accept the Terms and Conditions')}
                isError={controller.showTermsError}
                subTitle={controller.showTermsError ? tr('Please accept the Terms and Conditions') : null}
                onPressed={() => controller.onTermsTap()}
                testId="terms-check"
              />
              <button
                type="button"
                className={styles.termsRow}
                onClick={() =>
                  void locator
                    .find(NavigationService)
                    .toNamed(RouteNames.inAppWebview, { arguments: { URL: termsUrl() } })
                }
              >
                <span>{tr('Terms and Conditions')}</span>
                <AppImage name={icArrowRight} width={16} height={16} />
              </button>
            </CardBackground>
          </div>
        </div>
      }
      bottomBar={
        <div className={styles.bottomBar}>
          <ZuvoPrimaryButton
            title={tr('Submit')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!controller.isSubmitting}
            testId="confirm-submit"
            onPressed={() => void submit()}
          />
        </div>
      }
    />
  );
});
