/*
 * Shows a submitted benefit selection for review on two pages side by side: order, flexi credits
 * and payment on one, declaration answers on the other. Both pages are observers that read from
 * one controller, which loads the data when it is built, and their Edit buttons call back into it.
 * The screen itself keeps only the selected tab, which can be set by a tab button or by scrolling
 * sideways. A failed selection replaces the whole body, while failed answers affect only the
 * Form(s) page.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { Routes } from '#/routes/routes';
import styles from '#/ui/screens/customised_benefit/components/customised-benefit.module.css';
import {
  Divider,
  EditableCard,
  LabelledValue,
  LoadFailure,
  money,
  PaymentRow,
} from '#/ui/screens/customised_benefit/components/wizard-parts';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { EditCustomisedBenefitScreenController } from './edit-customised-benefit-controller';

/**
 * Draws three cards from the same selection. A category without a tier still gets its rows, with
 * an empty tier name, no members and a price of 0, so the order summary and the payment list show
 * the same categories.
 */
const BenefitInformation = observer(function BenefitInformation({
  controller,
}: {
  controller: EditCustomisedBenefitScreenController;
}) {
  const selection = controller.customisedBenefit;
  // Used by both the flexi card and the payment card so that they agree. It comes from the entry's
  // flag, not from the amount; the flexi rows are drawn for "No" as well.
  const usesFlexi = controller.hasFlexiCredit ? tr('Yes') : tr('No');
  return (
    <>
      <EditableCard
        title={tr('Order Summary')}
        onEdit={() => controller.editPlans()}
        testId="order-summary-card"
      >
        {selection.benefitCategories.map((category) => (
          <LabelledValue
            key={category.id ?? category.name}
            title={category.name ?? ''}
            content={category.tier?.name ?? ''}
            detail={(category.tier?.members ?? []).map((member) => (
              <div key={member.id}>{member.name ?? ''}</div>
            ))}
          />
        ))}
      </EditableCard>
      <EditableCard
        title={tr('Flexi Credits Usage')}
        onEdit={() => controller.editFlexi()}
        testId="flexi-usage-card"
      >
        <LabelledValue
          title={usesFlexi}
          content={tr('Flexi Credits Balance @flexiValue', {
            flexiValue: money(controller.flexiCredit, 'SGD'),
          })}
          detail={<span>{tr('Any remaining amount will be deducted from your payroll')}</span>}
        />
      </EditableCard>
      <CardBackground testId="payment-detail">
        <div className={styles.card}>
          <span className={styles.section}>{tr('Payment Details')}</span>
          <PaymentRow label={tr('Use Flexi Credits?')} value={usesFlexi} />
          {selection.benefitCategories.map((category) => (
            <PaymentRow
              key={category.id ?? category.name}
              label={category.name ?? ''}
              value={money(category.tier?.tierTotalPrice ?? 0)}
            />
          ))}
          <Divider />
          <PaymentRow label={tr('Subtotal')} value={money(selection.subtotal)} />
          <PaymentRow label={tr('Flexi Credits')} value={`-${money(controller.flexiCredit)}`} />
          <Divider />
          <PaymentRow label={tr('Final Total')} value={money(controller.calculatingPricing())} brand />
        </div>
      </CardBackground>
    </>
  );
});

/**
 * Has three outcomes, tested in this order: the answers failed, there is no answer form, or the
 * card with one row for each question.
 */
const DeclarationFormInformation = observer(function DeclarationFormInformation({
  controller,
}: {
  controller: EditCustomisedBenefitScreenController;
}) {
  const form = controller.declarationAnswerForm;
  // Must come before the check for a missing form, because a failure leaves the form null too and
  // would otherwise read as "No data found!". Retry fetches the answers alone and leaves the
  // Benefits page as it is.
  if (controller.answersFailed) return <LoadFailure onRetry={() => void controller.retryAnswers()} />;
  if (!form)
    return <EmptyScreen description={tr('No data found!')} iconPath="assets/images/ic_empty_state.png" />;
  // An unanswered question comes back as "", not null, so the fallback to "No" needs || here; with
  // ?? the row would stay blank. An answer such as "Asthma" is shown as it is.
  return (
    <EditableCard
      title={form.name ?? ''}
      onEdit={() => controller.editDeclaration()}
      testId="declaration-card"
    >
      {(form.questions ?? []).map((question, index) => (
        <LabelledValue
          key={question.id ?? index}
          title={question.title ?? ''}
          content={controller.getUserAnswer(question.id) || tr('No')}
        />
      ))}
    </EditableCard>
  );
});

/** "Submission": the submitted selection and its declaration, each with a way back into the wizard. */
export const EditCustomisedBenefitScreen = observer(function EditCustomisedBenefitScreen() {
  const controller = useController(EditCustomisedBenefitScreenController);
  // Index of the selected page, 0 for Benefits and 1 for Form(s), in the order in which tabs and
  // pages are drawn. Both pages stay mounted; the index only sets aria-selected and aria-hidden.
  const [tab, setTab] = useState(0);
  // Null until the loaded body is on screen, hence the optional access in select.
  const pages = useRef<HTMLDivElement>(null);
  const select = (index: number) => {
    setTab(index);
    const element = pages.current;
    // Each page is taken to be as wide as the container: at a width of 360, tab 1 scrolls to 360
    // and tab 0 back to 0. The optional call covers DOM implementations whose elements have no
    // scrollTo, where only the tab state changes.
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  let body = null;
  // Loading is tested first, so pressing Retry swaps the failure for the spinner at once.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.loadFailed) body = <LoadFailure onRetry={() => void controller.fetchData()} />;
  else
    body = (
      <div className={styles.body}>
        <div className={styles.tabs} role="tablist">
          {[tr('Benefits'), tr('Form(s)')].map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              className={styles.tab}
              aria-selected={tab === index}
              onClick={() => select(index)}
            >
              {title}
            </button>
          ))}
        </div>
        <div
          ref={pages}
          className={styles.pages}
          onScroll={(event) => {
            const element = event.currentTarget;
            // Rounding picks the page that fills more of the view: at a width of 360, a scroll of
            // 170 gives 0.47 and tab 0, while 200 gives 0.56 and tab 1. A container without layout
            // has width 0, and 0 / 0 would put NaN into the tab state.
            if (element.clientWidth > 0) setTab(Math.round(element.scrollLeft / element.clientWidth));
          }}
        >
          <div className={styles.page} role="tabpanel" aria-hidden={tab !== 0} data-testid="benefits-page">
            <BenefitInformation controller={controller} />
          </div>
          <div className={styles.page} role="tabpanel" aria-hidden={tab !== 1} data-testid="forms-page">
            <DeclarationFormInformation controller={controller} />
          </div>
        </div>
      </div>
    );
  return (
    <AppScaffold
      testId="edit-customised-benefit"
      title={tr('Submission')}
      onBack={() => Routes.getBack()}
      body={body}
    />
  );
});
