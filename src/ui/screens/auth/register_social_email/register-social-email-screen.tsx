/*
 * Draws the e-mail step of a social sign-up: one text field and a submit button over a controller.
 * Typing sends the text to the controller's validation, whose observable result enables the
 * button. The button and the keyboard's submit action end in the same controller method, which
 * checks validity once more before it navigates.
 */
import { observer } from 'mobx-react-lite';
import {
  TextCapitalization,
  TextInputType,
  ZuvoButtonSizeType,
  ZuvoPrimaryButton,
  ZuvoTextField,
} from 'zuvo-style';
import { AnalyticScreenRegister } from '#/analytics/screens/analytic-screen-register';
import { useController, useRouteAwareAnalytics } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import styles from '#/ui/screens/auth/auth-screen.module.css';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { RegisterSocialEmailController } from './register-social-email-controller';

/** The e-mail address a provider account did not give. */
export const RegisterSocialEmailScreen = observer(function RegisterSocialEmailScreen() {
  // The typed text lives in the controller and not in React state. The component is an observer,
  // so a change of isEmailValid, read below for the button, redraws it without any state or effect
  // here.
  const controller = useController(RegisterSocialEmailController);
  useRouteAwareAnalytics(AnalyticScreenRegister.signupProfileConfirm);
  return (
    <AppScaffold
      testId="register-social-email-screen"
      title={tr('Sign up')}
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <ZuvoTextField
              label={tr('Email')}
              hintText={tr('Enter your email')}
              controller={controller.emailController}
              keyboardType={TextInputType.emailAddress}
              textCapitalization={TextCapitalization.none}
              autocorrect={false}
              onChanged={(text) => controller.validate(text)}
              onFieldSubmitted={() => controller.gotoProfileNameScreen()}
              testId="register-social-email"
            />
            <p className={styles.text}>{tr('Your email is required to proceed your sign up process')}</p>
          </div>
          <ZuvoPrimaryButton
            title={tr('Submit')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={controller.isEmailValid}
            onPressed={() => controller.gotoProfileNameScreen()}
            testId="register-social-email-submit"
          />
        </div>
      }
    />
  );
});
