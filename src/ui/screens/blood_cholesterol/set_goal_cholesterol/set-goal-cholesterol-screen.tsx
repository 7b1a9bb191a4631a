/*
 * Lays out the form for the four lipid targets and leaves values, messages and saving to its
 * controller. The fields write into the controller's own text controllers and ask it for each
 * message, so the screen keeps no state. `ZuvoForm` must get the same form controller that
 * `onSave` validates, or the check before saving would not concern these fields. Save is disabled
 * while a send is running.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoForm, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from '../blood-cholesterol.module.css';
import { LipidFormFields } from '../lipid-form-fields';
import { SetGoalCholesterolController } from './set-goal-cholesterol-controller';

/** "/setGoalCholesterolScreen": the member's lipid targets. */
export const SetGoalCholesterolScreen = observer(function SetGoalCholesterolScreen() {
  const controller = useController(SetGoalCholesterolController);
  return (
    <AppScaffold
      testId="set-goal-cholesterol-screen"
      title={tr('Set Cholesterol Goal')}
      appBarColor={0xffffffff}
      backgroundColor={0xffffffff}
      body={
        <ZuvoForm controller={controller.form}>
          <div className={styles.form}>
            <LipidFormFields fields={controller.fields} message={(key) => controller.fieldMessage(key)} />
            <div className={styles.spacer} />
            <ZuvoPrimaryButton
              title={tr('Save')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!controller.isSending()}
              onPressed={() => void controller.onSave()}
              testId="cholesterol-goal-save"
            />
          </div>
        </ZuvoForm>
      }
    />
  );
});
