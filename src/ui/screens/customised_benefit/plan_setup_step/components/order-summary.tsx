/*
 * Draws the closing summary of plan set-up: a card for each category with its tier, the people
 * covered and its price, then the payment question if the plan has flexi top-up. Category answers
 * are only read here. The one thing the member can change is the flexi answer, which goes to the
 * controller and comes back through the radio buttons and the error banner.
 */
import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/customised_benefit/components/customised-benefit.module.css';
import { money } from '#/ui/screens/customised_benefit/components/wizard-parts';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import type { PlanSetupStepController } from '../plan-setup-step-controller';
import { getListMember } from '../plan-setup-step-extension';

/**
 * The observer wrapper also memoises, so a render of OrderSummary with the same controller does
 * not by itself render this card. It follows the observables it reads, and any new value shown
 * here has to be observable too.
 */
const FlexiCreditCard = observer(function FlexiCreditCard({
  controller,
}: {
  controller: PlanSetupStepController;
}) {
  // A balance above 0 brings up the question and both radio buttons; otherwise only the payroll
  // statement is shown. The strict comparisons with true and false below leave both buttons
  // unselected until the member has answered. With a credit of 100 against a total of 230, the
  // controller tests expect 130 to be left for payroll.
  const credit = controller.customisedBenefitResponse.flexiCredit;
  return (
    <div className={styles.flexiCard} data-testid="flexi-credit-card">
      {controller.hasError ? (
        <ZuvoBanner type={BannerType.danger} title={tr('Select option to continue')} />
      ) : null}
      <span className={styles.text}>{tr('Flexi Credits remaining')}</span>
      <span className={styles.flexiBalance}>{money(credit, 'SGD')}</span>
      <span className={styles.text}>
        {credit > 0
          ? tr('Use Flexi Credits to pay?')
          : tr('No Flexi Credits available. Full amount will be deducted from your payroll.')}
      </span>
      {credit > 0 ? (
        <div className={styles.card} role="radiogroup" aria-label={tr('Use Flexi Credits to pay?')}>
          <CardBackground>
            <RadioButtonWithText
              text={tr('Yes')}
              subTitle={tr('Any remaining amount will be deducted from your payroll')}
              isSelected={controller.useFlexiCredit === true}
              isDisabled={false}
              onTap={() => controller.onSelectFlexiCredit({ isChecked: true })}
              testId="flexi-yes"
            />
          </CardBackground>
          <CardBackground>
            <RadioButtonWithText
              text={tr('No')}
              subTitle={tr('Deduct from payroll')}
              isSelected={controller.useFlexiCredit === false}
              isDisabled={false}
              onTap={() => controller.onSelectFlexiCredit({ isChecked: false })}
              testId="flexi-no"
            />
          </CardBackground>
        </div>
      ) : null}
    </div>
  );
});

/** The summary sub-step: every category's choice and the flexi-credit question. */
export const OrderSummary = observer(function OrderSummary({
  controller,
}: {
  controller: PlanSetupStepController;
}) {
  // Ties this render to changes the controller announces through version; the category rows are
  // drawn inline and have no subscription of their own.
  void controller.version;
  return (
    <div className={styles.card} data-testid="order-summary">
      <p className={styles.section}>{tr('Order summary')}</p>
      {controller.categories.map((category) => {
        // The opt-out is tested before the names are built, so people are listed only for a
        // category that was kept. Medical with the child ticked reads "Alex, Mia", while a
        // category without a tier leaves out the tier line and one without an answer shows a price
        // of 0.
        const answer = category.setupPlanAnswers;
        return (
          <CardBackground key={category.id ?? category.name}>
            <div className={styles.card}>
              <span className={`${styles.section} ${styles.rowKey}`}>{category.name ?? ''}</span>
              {answer?.tier ? <span className={styles.brand}>{answer.tier.name ?? ''}</span> : null}
              <div className={styles.row}>
                <span className={styles.text}>
                  {answer?.isOptOut ? tr('Opted out of plan') : getListMember(category)}
                </span>
                <span>{money(answer?.totalPrice ?? 0)}</span>
              </div>
            </div>
          </CardBackground>
        );
      })}
      {controller.hasFlexiTopUp ? <FlexiCreditCard controller={controller} /> : null}
    </div>
  );
});
