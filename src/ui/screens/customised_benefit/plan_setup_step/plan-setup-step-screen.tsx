/*
 * Draws the tier-choosing step of the wizard and its closing summary from one controller. The body
 * is in one of three states, loading, failed with a retry, or the step itself, and the bottom bar
 * appears only in the third. Within the step, isLastStep switches body and bar together: a
 * category choice with a running total and Next, or the order summary with the final total and
 * Continue. Taps call methods on the controller, and the observer components redraw when what they
 * read from it changes.
 */
import { observer } from 'mobx-react-lite';
import { BannerType, ZuvoBanner, ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/customised_benefit/components/customised-benefit.module.css';
import { LoadFailure, money } from '#/ui/screens/customised_benefit/components/wizard-parts';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { icArrowDown } from '#/ui/theme/icons/app-icons/ic-arrow-down';
import { icArrowUp } from '#/ui/theme/icons/app-icons/ic-arrow-up';
import { FileContentWidget } from '#/ui/widgets/file-content-widget';
import { AppImage } from '#/ui/widgets/images/app-image';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { StepsProgressBar } from '#/ui/widgets/steppers/steps-progress-bar';
import { withoutExtension } from '#/utils/extensions/string-extensions';
import { CategorySection } from './components/category-section';
import { OrderSummary } from './components/order-summary';
import { PlanSetupStepController } from './plan-setup-step-controller';

/**
 * The toggle is drawn only from two documents on, since a single one is already shown in full. A
 * document without an id falls back to its list index as key, which holds as long as the order
 * stays the same.
 */
const Documents = observer(function Documents({ controller }: { controller: PlanSetupStepController }) {
  const documents = controller.documents;
  // With three documents the collapsed list is slice(0, 1), so one row, and the expanded list has
  // all three.
  const shown = controller.isShowAllDocuments ? documents : documents.slice(0, 1);
  return (
    <div className={styles.panel} data-testid="plan-documents">
      <p className={styles.text}>{tr('Understand your options')}</p>
      {shown.map((document, index) => (
        <FileContentWidget
          key={document.fields.id ?? index}
          fileName={withoutExtension(document.fields.name ?? '')}
          onTap={() => controller.openPDFFile(document.fields.url ?? '')}
        />
      ))}
      {documents.length > 1 ? (
        <button
          type="button"
          className={styles.linkButton}
          onClick={() => controller.toggleShowAllDocuments()}
        >
          {controller.isShowAllDocuments ? tr('Show less') : tr('Show all')}{' '}
          <AppImage name={controller.isShowAllDocuments ? icArrowUp : icArrowDown} width={16} height={16} />
        </button>
      ) : null}
    </div>
  );
});

const BottomBar = observer(function BottomBar({ controller }: { controller: PlanSetupStepController }) {
  // The value is thrown away; reading it during render is what makes this observer depend on it.
  // Without the read, a change announced only through version would leave the totals below stale.
  void controller.version;
  const step = controller.setupPlanStep;
  // Until the last step the bar shows the plain total price, even if flexi credit is in use; the
  // credit enters only in the summary total below.
  if (!controller.isLastStep) {
    return (
      <div className={`${styles.bottomBar} ${styles.compactBar}`}>
        <span className={styles.total} data-testid="running-total">
          {money(step.totalPrice)}
        </span>
        <ZuvoPrimaryButton
          title={tr('Next')}
          sizeType={ZuvoButtonSizeType.small}
          onPressed={() => controller.nextStepAction()}
        />
      </div>
    );
  }
  // The strict comparison makes an unset value count as not using flexi credit.
  const flexi = controller.useFlexiCredit === true;
  // With flexi credit the total comes from calculatingPricing() and a line under it names the
  // credit used. Without it the total is the step's own price and that line is left out. Both
  // buttons call the same nextStepAction(), so the controller decides what a tap means on the
  // current step.
  return (
    <div className={styles.bottomBar}>
      <div className={styles.row}>
        <span className={styles.total}>{tr('Total')}</span>
        <span className={styles.total} data-testid="summary-total">
          {money(flexi ? controller.calculatingPricing() : step.totalPrice)}
        </span>
      </div>
      {flexi ? (
        <span className={styles.muted} style={{ alignSelf: 'flex-end' }} data-testid="from-flexi">
          {tr('@price from flexi', { price: money(controller.flexiDiscount, 'SGD') })}
        </span>
      ) : null}
      <ZuvoPrimaryButton
        title={tr('Continue')}
        sizeType={ZuvoButtonSizeType.large}
        onPressed={() => controller.nextStepAction()}
      />
    </div>
  );
});

/** Step 2 of the benefit wizard: a tier per category, then the summary. */
export const PlanSetupStepScreen = observer(function PlanSetupStepScreen() {
  const controller = useController(PlanSetupStepController);
  const ready = !controller.isLoading && !controller.loadFailed;
  // For three categories the progress bar gets 3 + 1 = 4 steps, the extra one standing for the
  // summary. currentIndex counts from 0, so the first category is shown as step 1.
  let content = null;
  // Loading is tested before failure, so the spinner wins if both flags are set, for example while
  // a retry runs.
  if (controller.isLoading) content = <LoadingDefault />;
  else if (controller.loadFailed) content = <LoadFailure onRetry={() => void controller.retry()} />;
  else
    content = (
      <div className={`${styles.body} ${styles.fixedHead}`}>
        <h1 className={styles.heading}>{tr('Review & Select Tier(s)')}</h1>
        {controller.documents.length > 0 ? <Documents controller={controller} /> : null}
        <div className={styles.scroll}>
          <StepsProgressBar
            totalSteps={controller.categorySize + 1}
            currentStep={controller.currentIndex + 1}
          />
          {!controller.isLastStep && controller.hasError ? (
            <ZuvoBanner type={BannerType.danger} title={tr('Select option to continue')} />
          ) : null}
          {controller.isLastStep ? (
            <OrderSummary controller={controller} />
          ) : (
            <CategorySection controller={controller} />
          )}
        </div>
      </div>
    );
  // Title and back handler are passed in all three states, so the member can leave while loading
  // or after a failure. The bar is held back until ready, because its totals and buttons need
  // loaded data.
  return (
    <AppScaffold
      testId="plan-setup-step"
      title={CustomisedBenefitHelper.shared.customisedTitle('2')}
      onBack={() => controller.onClickBack()}
      body={content}
      bottomBar={ready ? <BottomBar controller={controller} /> : undefined}
    />
  );
});
