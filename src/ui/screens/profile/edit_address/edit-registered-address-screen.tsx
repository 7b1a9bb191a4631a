/*
 * Draws a form of four text fields and a Save button, while the text, warnings and sending state
 * live in the controller that useController supplies. Typed text reaches that controller through
 * the text controllers bound to the fields. The postal code and address fields also report their
 * edits, and a warning text comes back for each of them. Since the component is a MobX observer, a
 * change to an observable it reads redraws the form.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from '../components/profile-forms.module.css';
import { EditRegisteredAddressController } from './edit-registered-address-controller';

/** A field with its warning below it, when it has one. */
function Warned({ warning, testId, children }: { warning: string; testId: string; children: ReactNode }) {
  // An empty string means no warning, and then no alert element exists at all, so looking up the
  // test id finds nothing. The children keep the same place in the div in both cases, so a field
  // is not remounted, and keeps its focus, when its warning comes or goes.
  return (
    <div>
      {children}
      {warning !== '' ? (
        <p className={styles.warningText} role="alert" data-testid={testId}>
          {warning}
        </p>
      ) : null}
    </div>
  );
}

/** "Registered Address": the postal code fills block and street; every field may be typed. */
export const EditRegisteredAddressScreen = observer(function EditRegisteredAddressScreen() {
  // Both warnings and isSending() are read during this render, which is what makes MobX track
  // them. Warned is no observer itself and depends on getting plain strings from here.
  const controller = useController(EditRegisteredAddressController);
  // Block and unit pass no onChanged, so their text reaches the controller through the bound text
  // controllers alone. Back and Save start asynchronous work whose promise is not awaited here;
  // the button follows isSending() instead.
  return (
    <AppScaffold
      testId="edit-address-screen"
      title={tr('Registered Address')}
      onBack={() => void controller.onBack()}
      body={
        <div className={styles.page}>
          <section className={styles.card}>
            <Warned warning={controller.postalCodeError} testId="address-postal-error">
              <ZuvoTextField
                label={tr('Postal Code')}
                hintText={tr('Enter postal code')}
                controller={controller.postalCodeController}
                onChanged={(text) => controller.onPostalCodeChanged(text)}
                testId="address-postal"
              />
            </Warned>
            <ZuvoTextField
              label={tr('Block/House')}
              hintText={tr('Enter block number')}
              controller={controller.blockController}
              testId="address-block"
            />
            <Warned warning={controller.streetError} testId="address-street-error">
              <ZuvoTextField
                label={tr('Address')}
                hintText={tr('Enter Address Detail')}
                controller={controller.addressController}
                maxLines={3}
                onChanged={() => controller.onStreetChanged()}
                testId="address-street"
              />
            </Warned>
            <ZuvoTextField
              label={tr('Floor and Unit Number')}
              hintText={tr('Enter floor & unit number (e.g. 11-01)')}
              controller={controller.unitController}
              testId="address-unit"
            />
          </section>
          <ZuvoPrimaryButton
            title={tr('Save')}
            sizeType={ZuvoButtonSizeType.large}
            isEnabled={!controller.isSending()}
            onPressed={() => void controller.onSave()}
            testId="address-save"
          />
        </div>
      }
    />
  );
});
