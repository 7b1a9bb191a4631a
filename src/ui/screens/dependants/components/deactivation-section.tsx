/*
 * Draws the deactivation request as one observed form: the end date, reason, terms tick and submit
 * button read their state from the controller, and date and terms changes go back through its
 * methods. Neither validator gives a message before `controller.isSubmitted` is set, so a freshly
 * opened form shows no errors. The button depends on the accepted terms and on no request being
 * under way; an empty date or reason doesn't disable it.
 */
import { observer } from 'mobx-react-lite';
import { AutovalidateMode, PickerType, ZuvoButtonSizeType, ZuvoForm, ZuvoPrimaryButton } from 'zuvo-style';
import { ScreenMode } from '#/data/enums/screen-mode';
import { tr } from '#/i18n/translate';
import { icClaimDocument } from '#/ui/theme/icons/app-icons/ic-claim-document';
import { AppImage } from '#/ui/widgets/images/app-image';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { TextAreaDefault } from '#/ui/widgets/inputs/text-area-default';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import type { DependantSubmitController } from '../dependant_confirm/dependant-confirm-controller';
import styles from '../dependants.module.css';
import { DependantTerms } from './dependant-terms';
import { dayText } from './details-cards';

/**
 * Months count from 0, so this is 1 January 2200 in local time, the upper bound given to the
 * picker.
 */
const LAST_DAY = new Date(2200, 0, 1);

/** The end date and reason of a deactivation, its terms and "Submit request". */
export const DeactivationSection = observer(function DeactivationSection(props: {
  /**
   * Holds the whole state of the section, so what was entered doesn't depend on this component
   * staying mounted.
   */
  controller: DependantSubmitController;
  /**
   * Reachable only while the terms are accepted and nothing is being sent, but the date and reason
   * may still be empty when it runs.
   */
  onSubmit: () => void;
}) {
  // The controller's fields are read while rendering, which is where `observer` can track them;
  // values copied outside the render wouldn't redraw the section.
  const { controller } = props;
  // Made anew on each render, so a form left open past midnight takes the new day at its next
  // redraw.
  const today = new Date();
  // Cuts the time off in place, in local time. At 15:30 an uncut value would be later than today's
  // 00:00, and today would compare as earlier than `firstDay`.
  today.setHours(0, 0, 0, 0);
  return (
    <>
      <section className={styles.card} data-testid="deactivation-section">
        <div className={styles.cardHeader}>
          <span className={styles.iconSquare}>
            <AppImage name={icClaimDocument} width={20} height={20} />
          </span>
          <h2>{tr('Deactivation Request')}</h2>
        </div>
        <ZuvoForm controller={controller.form}>
          <DateTimePicker
            pickerType={PickerType.dateSingle}
            label={tr('Coverage end date')}
            hint={tr('Select end date')}
            dateTime={controller.coverageEndDate}
            displayText={dayText}
            firstDay={today}
            lastDay={LAST_DAY}
            focusedDay={controller.coverageEndDate ?? today}
            onChanged={(date) => controller.chooseEndDate(date)}
            validator={() =>
              controller.isSubmitted && controller.coverageEndDate === null
                ? tr('Please fill up @field', { field: tr('Coverage end date') })
                : undefined
            }
            testId="coverage-end-date"
          />
          <TextAreaDefault
            label={tr('Reason for deactivation')}
            isRequired
            controller={controller.reason}
            maxLength={200}
            autovalidateMode={AutovalidateMode.always}
            validator={(text) =>
              text === '' && controller.isSubmitted ? tr('Please enter Reason for deactivation') : undefined
            }
            testId="deactivation-reason"
          />
        </ZuvoForm>
      </section>
      <CheckBoxWithText
        active={controller.isTermsAccepted}
        onPressed={() => controller.toggleTerms()}
        crossAxisAlignment="start"
        child={<DependantTerms mode={ScreenMode.deactivate} />}
        testId="dependant-terms-checkbox"
      />
      <ZuvoPrimaryButton
        title={tr('Submit request')}
        sizeType={ZuvoButtonSizeType.large}
        isEnabled={controller.isTermsAccepted && !controller.isSending()}
        onPressed={props.onSubmit}
        testId="dependant-submit"
      />
    </>
  );
});
