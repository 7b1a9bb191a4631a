/*
 * Shows the health declaration as tick boxes with a detail text and takes the member on from
 * there. The controller holds the questions, answers and load state; each tick or text is reported
 * to it with the question's index, and the screen draws what it holds. The bottom button validates
 * the form, then either goes to the next step or, in edit mode, sends the changed declaration and
 * opens the success page. The button is left out while loading and after a failed load, so nothing
 * can be submitted before the questions are there.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoButtonSizeType, ZuvoForm, ZuvoFormController, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { RouteNames } from '#/routes/route-names';
import { Routes } from '#/routes/routes';
import styles from '#/ui/screens/customised_benefit/components/customised-benefit.module.css';
import {
  BoldText,
  LoadFailure,
  showRequestError,
} from '#/ui/screens/customised_benefit/components/wizard-parts';
import { CustomisedBenefitHelper } from '#/ui/screens/customised_benefit/helper/customised-benefit-helper';
import { CheckBoxWithDetail } from '#/ui/widgets/inputs/check-box-with-detail';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { DeclarationStepController } from './declaration-step-controller';

/** Step 3 of the benefit wizard: the plan's health declaration. */
export const DeclarationStepScreen = observer(function DeclarationStepScreen() {
  const controller = useController(DeclarationStepController);
  // The initialiser runs on the first render only, so the ZuvoForm and submit keep working on the
  // same form controller across re-renders.
  const [form] = useState(() => new ZuvoFormController());
  // The value is thrown away on purpose: reading it here is what ties this observer's render to
  // version. Removed as dead code, a change signalled only through version would no longer redraw
  // the questions.
  void controller.version;
  const questions = controller.questions;
  const submit = () => {
    // Validation guards both ways out: when it fails, neither the next step nor the request is
    // started and the member stays on the form.
    if (!form.validate()) return;
    // Outside edit mode the declaration is not sent from this screen; the controller only moves
    // on, which is why the button then reads Continue instead of Submit.
    if (!controller.isEdit) {
      void controller.nextStepAction();
      return;
    }
    // Only success leaves the page. After an error the member is still on this step and can press
    // Submit again; the button is disabled for as long as isSending() reports a running request.
    void controller.updateDeclarationForm({
      onRequestSuccess: () =>
        void locator.find(NavigationService).toNamed(RouteNames.customisedBenefitSuccessfully),
      onRequestError: showRequestError,
    });
  };
  let body = null;
  // The first match wins, so a retry that sets isLoading shows the spinner whatever loadFailed
  // says. In the form each box shows the last entry of userAnswer: ['a', 'ab'] shows "ab" and an
  // empty list shows an empty text. A question without an id falls back to its index for the key
  // and test id.
  if (controller.isLoading) body = <LoadingDefault />;
  else if (controller.loadFailed) body = <LoadFailure onRetry={() => void controller.init()} />;
  else
    body = (
      // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: a tap outside the fields records the text edited last; each field records its own text as it loses the focus
      <div
        className={styles.body}
        onClick={(event) => event.target === event.currentTarget && controller.collectCurrentAnswer()}
      >
        <h1 className={styles.heading}>{tr('Complete Health Declaration Form(s)')}</h1>
        <ZuvoForm controller={form}>
          <div className={styles.scroll}>
            <div className={styles.panel}>
              {questions.length > 0 ? (
                <p className={styles.text}>
                  {tr('Insure yourself and your dependants for your selected benefits (if applicable)')}
                </p>
              ) : (
                <>
                  <p className={styles.text}>
                    {tr(
                      'No health declaration needed for yourself and your dependants under the selected benefits!',
                    )}
                  </p>
                  <BoldText text={tr('Tap <b>Continue</b> to confirm & submit your selections')} />
                </>
              )}
            </div>
            {questions.length > 0 ? (
              <>
                <p className={styles.section}>{tr('Medical Plan - Health Declaration Form')}</p>
                <p className={styles.warning}>{tr('A tick in the box indicates "YES"')}</p>
              </>
            ) : null}
            {questions.map((question, index) => (
              <div key={question.id ?? index} className={styles.panel}>
                <CheckBoxWithDetail
                  text={question.title ?? ''}
                  isChecked={question.isCheckedQuestion}
                  detail={question.userAnswer.at(-1) ?? ''}
                  onChanged={(checked) => controller.onCheck(index, checked)}
                  onDetailChanged={(text) => controller.onDetailChanged(index, text)}
                  onSubmitted={(text) => controller.handleCollectAnswer(text, index)}
                  onFocusLost={(text) => controller.handleCollectAnswer(text, index)}
                  testId={`question-${question.id ?? index}`}
                />
              </div>
            ))}
          </div>
        </ZuvoForm>
      </div>
    );
  return (
    <AppScaffold
      testId="declaration-step"
      title={CustomisedBenefitHelper.shared.customisedTitle('3')}
      onBack={() => Routes.getBack()}
      showBottomDivider
      body={body}
      bottomBar={
        controller.isLoading || controller.loadFailed ? undefined : (
          <div className={styles.bottomBar}>
            <ZuvoPrimaryButton
              title={controller.isEdit ? tr('Submit') : tr('Continue')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!controller.isSending()}
              onPressed={submit}
            />
          </div>
        )
      }
    />
  );
});
