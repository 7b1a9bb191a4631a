import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoPrimaryButton, ZuvoTextField } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import styles from '../components/profile-forms.module.css';
import { EditRegisteredAddressController } from './edit-registered-address-controller';

/** "Registered Address": the postal code fills block and street; every field may be typed. */
export const EditRegisteredAddressScreen = observer(function EditRegisteredAddressScreen() {
  const controller = useController(EditRegisteredAddressController);
  return (
    <AppScaffold
      testId="edit-address-screen"
      title={tr('Registered Address')}
      body={
        <div className={styles.page}>
          <section className={styles.card}>
            <div>
              <ZuvoTextField
                label={tr('Postal Code')}
                hintText={tr('Enter postal code')}
                controller={controller.postalCodeController}
                onChanged={(text) => controller.onPostalCodeChanged(text)}
                testId="address-postal"
              />
              {controller.postalCodeError !== '' ? (
                <p className={styles.warningText} role="alert" data-testid="address-postal-error">
                  {controller.postalCodeError}
                </p>
              ) : null}
            </div>
            <ZuvoTextField
              label={tr('Block/House')}
              hintText={tr('Enter block number')}
              controller={controller.blockController}
              testId="address-block"
            />
            <div>
              <ZuvoTextField
                label={tr('Address')}
                hintText={tr('Enter Address Detail')}
                controller={controller.addressController}
                maxLines={3}
                onChanged={() => controller.onStreetChanged()}
                testId="address-street"
              />
              {controller.streetError !== '' ? (
                <p className={styles.warningText} role="alert" data-testid="address-street-error">
                  {controller.streetError}
                </p>
              ) : null}
            </div>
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
