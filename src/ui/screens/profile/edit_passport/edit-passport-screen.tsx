/*
 * Draws the passport form: one text field and a Save button inside the app scaffold. The field
 * writes into the controller's text controller and reports each change to `onChanged`, which
 * decides `canSave`. As an observer, the component redraws when that flag or the sending state
 * changes.
 */
import { observer } from 'mobx-react-lite';
import { AutovalidateMode, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { fromAppFormatter } from '#/ui/widgets/inputs/input-formatters';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { UpperCaseTextFormatter } from '#/utils/text-input-formatters';
import { emptyValidation } from '#/utils/validation-rules';
import styles from '../components/profile-forms.module.css';
import { EditPassportController } from './edit-passport-controller';

/**
 * Created once outside the component, so redraws pass the same array and formatter instead of new
 * ones.
 */
const UPPER_CASE = [fromAppFormatter(new UpperCaseTextFormatter())];

/** "Passport Details": one field, saved only once it has been edited. */
export const EditPassportScreen = observer(function EditPassportScreen() {
  const controller = useController(EditPassportController);
  // Save needs both conditions: text that was edited and is not blank, and no save under way. An
  // empty field shows its error after the member has touched it, not on opening.
  return (
    <AppScaffold
      testId="edit-passport-screen"
      title={tr('Passport Details')}
      body={
        <div className={styles.page}>
          <section className={styles.card}>
            <ZuvoTextField
              label={tr('Passport Number')}
              hintText={tr('Enter passport number')}
              controller={controller.passportController}
              inputFormatters={UPPER_CASE}
              autovalidateMode={AutovalidateMode.onUserInteraction}
              validator={(text) => emptyValidation(text) ?? undefined}
              onChanged={(text) => controller.onChanged(text)}
              onTap={() => controller.onTapField()}
              testId="passport-number"
            />
          </section>
          <ZuvoPrimaryButton
            title={tr('Save')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.canSave && !controller.isSending()}
            onPressed={() => void controller.onSave()}
            testId="passport-save"
          />
        </div>
      }
    />
  );
});
