/*
 * Shows the goal form and runs its save: validate, send behind a loading popup, then let the
 * controller navigate. The form controller holds the validation, and the screen's controller holds
 * the field texts and the sending state. A failure ends in a dialog and leaves the member on the
 * form.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ZuvoButtonSizeType, ZuvoForm, ZuvoFormController, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { errorMessage } from '#/data/errors/error-message';
import { tr } from '#/i18n/translate';
import { closeKeyboardOutsideField } from '#/ui/utils/keyboard-focus';
import { DialogMessageType, showDialogMessage, showLoadingPopup } from '#/ui/utils/ui-helper';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from '../widgets/monitoring-entry.module.css';
import { PressureFields } from './add-blood-pressure-screen';
import { SetGoalBloodPressureController } from './set-goal-blood-pressure-controller';

/** "/setGoalBloodPressureScreen": the systolic and diastolic targets. */
export const SetGoalBloodPressureScreen = observer(function SetGoalBloodPressureScreen() {
  const controller = useController(SetGoalBloodPressureController);
  // The initializer runs on the first render only, so later renders keep the same form controller.
  const [form] = useState(() => new ZuvoFormController());
  const save = async () => {
    // Validation runs first, so messages show even while a send is under way; either check stops
    // the save.
    if (!form.validate() || controller.isSending()) return;
    try {
      await showLoadingPopup(controller.saveGoal());
      // Reached only when the save resolved. It sits inside the `try`, so an error thrown here
      // also ends in the dialog.
      controller.afterSave();
    } catch (error) {
      await showDialogMessage({
        type: DialogMessageType.error,
        message: errorMessage(error),
      });
    }
  };
  return (
    <AppScaffold
      testId="set-goal-blood-pressure-screen"
      title={tr('Set Blood Pressure Goal')}
      onBack={() => controller.goBack()}
      backgroundColor={0xffffffff}
      appBarColor={0xffffffff}
      body={
        <ZuvoForm controller={form}>
          <div className={styles.goalBody} onPointerDown={closeKeyboardOutsideField}>
            <PressureFields fields={controller.fields} />
            <div className={styles.goalSave}>
              <ZuvoPrimaryButton
                title={tr('Save')}
                sizeType={ZuvoButtonSizeType.large}
                isEnabled={!controller.isSending()}
                onPressed={() => void save()}
                testId="goal-save"
              />
            </div>
          </div>
        </ZuvoForm>
      }
    />
  );
});
