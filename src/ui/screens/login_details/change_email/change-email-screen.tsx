/*
 * Draws the e-mail form and passes its events to the controller. An edit takes two paths: the
 * field's validator supplies the message shown at the field, while onChanged lets
 * controller.validate set the flag behind the button. Continue is on when that flag is set and no
 * send under the CONTINUE key is running, so a tap during the request finds it off.
 */
import { observer } from 'mobx-react-lite';
import { AutovalidateMode, ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { ValidationUtil } from '#/utils/validation-util';
import styles from '../components/login-details.module.css';
import { ChangeEmailController, CONTINUE } from './change-email-controller';

/** The new login e-mail; Continue sends a code to it. */
export const ChangeEmailScreen = observer(function ChangeEmailScreen() {
  const controller = useController(ChangeEmailController);
  // The validator's ?? turns the null that emailValidation gives for a good address into
  // undefined, which stands for no message.
  return (
    <AppScaffold
      testId="change-email-screen"
      title={tr('Change Email')}
      body={
        <div className={styles.form}>
          <ZuvoTextField
            label={tr('Email')}
            hintText={tr('Email')}
            controller={controller.emailController}
            autovalidateMode={AutovalidateMode.onUserInteraction}
            validator={(text) => ValidationUtil.emailValidation(text) ?? undefined}
            onChanged={(text) => controller.validate(text)}
            testId="change-email-field"
          />
          <ZuvoPrimaryButton
            title={tr('Continue')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.enableContinueButton && !controller.isSending(CONTINUE)}
            onPressed={() => void controller.onContinue()}
            testId="change-email-continue"
          />
        </div>
      }
    />
  );
});
