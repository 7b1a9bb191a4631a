/*
 * Draws the category the member is currently choosing for and passes each tap to the controller,
 * keeping no state of its own. The section reads the category's answer to mark the tier, gray out
 * the tiers after an opt-out and decide whether to list the people covered. That list appears only
 * once a tier is chosen. The controller applies a tap to the answer, and the next render shows the
 * result.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/customised_benefit/components/customised-benefit.module.css';
import { money } from '#/ui/screens/customised_benefit/components/wizard-parts';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { GrayedOut, ShowPlanSymbolWidget } from '#/ui/widgets/common/small-components';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import type { PlanSetupStepController } from '../plan-setup-step-controller';

/**
 * Not an observer itself, so it renders again when CategorySection does and reads the answer
 * afresh each time. The member's own row is always active and has no tap handler, so it cannot be
 * unticked.
 */
function EligibleIndividuals({ controller }: { controller: PlanSetupStepController }) {
  const answer = controller.currentCategory.setupPlanAnswers;
  // The quantity shown is the length of this list, whether the people are ticked or not: two
  // listed with one ticked still reads as 2.
  const active = answer?.dependantsList ?? [];
  return (
    <>
      <p className={styles.section}>{tr('Choose eligible individuals')}</p>
      <p className={styles.muted}>{tr('Employee will always be included in the plan')}</p>
      <div className={styles.highlight}>
        <CheckBoxWithText
          active
          text={answer?.member?.name ?? ''}
          subTitle={money(answer?.member?.price ?? 0)}
          testId="main-member-row"
        />
      </div>
      {controller.hasDependant ? (
        <CardBackground testId="dependant-card">
          <div className={styles.card}>
            <span className={styles.text}>
              {tr('You have @quantity dependants', { quantity: active.length })}
            </span>
            <div className={styles.divider} />
            {active.map((dependant) => (
              <CheckBoxWithText
                key={dependant.id}
                active={dependant.isSelected}
                text={dependant.name ?? ''}
                subTitle={money(dependant.price ?? 0)}
                onPressed={() => controller.onSelectDependant(dependant)}
                testId={`dependant-${dependant.id}`}
              />
            ))}
          </div>
        </CardBackground>
      ) : null}
    </>
  );
}

/** One benefit category: its tiers, the opt-out box and who the chosen tier covers. */
export const CategorySection = observer(function CategorySection({
  controller,
}: {
  controller: PlanSetupStepController;
}) {
  // The value is discarded; reading it inside the observer makes this render depend on it. Without
  // the read, a change announced only through version would leave the old answer on screen.
  void controller.version;
  const category = controller.currentCategory;
  const answer = category.setupPlanAnswers;
  // A missing answer counts as not opted out. While this is true the tiers are grayed and
  // disabled, but the opt-out box stays active so the member can come back in. A compulsory
  // category shows no box at all.
  const optedOut = answer?.isOptOut === true;
  return (
    <div className={styles.card} data-testid="category-section">
      <div className={styles.compactBar} style={{ justifyContent: 'flex-start' }}>
        <ShowPlanSymbolWidget planNumber={controller.getCurrentStep} />
        <span className={`${styles.section} ${styles.rowKey}`}>{category.name ?? ''}</span>
      </div>
      <p className={styles.text}>{tr('Select tier')}</p>
      <GrayedOut isGrayedOut={optedOut}>
        <div className={styles.card} role="radiogroup" aria-label={category.name ?? ''}>
          {category.tiers.map((tier) => (
            <CardBackground key={tier.id}>
              <RadioButtonWithText
                text={tier.name ?? ''}
                isSelected={answer?.tier?.id === tier.id}
                isDisabled={optedOut}
                onTap={() => controller.onSelectTier(category, tier)}
                testId={`tier-${tier.id}`}
              />
            </CardBackground>
          ))}
        </div>
      </GrayedOut>
      {category.isCompulsoryTier ? null : (
        <CheckBoxWithText
          active={optedOut}
          text={tr('Opt out of plan')}
          onPressed={() => controller.onOptOutCheck()}
          testId="opt-out"
        />
      )}
      {answer?.tier ? <EligibleIndividuals controller={controller} /> : null}
    </div>
  );
});
