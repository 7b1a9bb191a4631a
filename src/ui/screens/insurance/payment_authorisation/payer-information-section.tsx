/*
 * Draws the payer card from its props: a name field and a combined input for ID type and number.
 * It keeps no state of its own; edits leave through the callbacks and come back as new props,
 * while the controllers carry the text of the fields. The name's error is worked out during render
 * and the ID's in a validator handed to the input, both silent until autoValidate is true.
 */
import { observer } from 'mobx-react-lite';
import { TextCapitalization, type ZuvoTextController, ZuvoTextField } from 'zuvo-style';
import type { ProfileIDType } from '#/data/models/user/profile-id-type';
import { tr } from '#/i18n/translate';
import { IdNumberInput } from '#/ui/widgets/inputs/id-number-input';
import { fullNameInfo } from '#/ui/widgets/member/highlight-text';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { ValidationUtil } from '#/utils/validation-util';
import { validateIdNumber } from './payer-rules';
import styles from './payment-forms.module.css';

/**
 * The name comes both as a controller for the field and as a string for its validation. The ID
 * number needs no string here, because its input passes the current value to the validator.
 */
export interface PayerInformationSectionProps {
  autoValidate: boolean;
  payerNameController: ZuvoTextController;
  payerName: string;
  onPayerNameChanged(name: string): void;
  idTypes: readonly ProfileIDType[];
  /**
   * Matched to idTypes by key, so it need not be the same object as the listed one; a key that is
   * not in the list shows as no selection.
   */
  selectedIdType: ProfileIDType | null;
  onIdTypeChanged(type: ProfileIDType): void;
  idNumberController: ZuvoTextController;
  onIdNumberChanged(idNumber: string): void;
  isNameEnabled: boolean;
  /**
   * Locks or opens the type and the number together.
   */
  isIdEnabled: boolean;
}

/** The member's own payer card: name and ID, read-only once the application names him. */
export const PaymentAuthorisationPayerInformationSection = observer(function PayerInformation(
  props: PayerInformationSectionProps,
) {
  const { autoValidate } = props;
  return (
    <section className={styles.card} data-testid="payer-information-section">
      <h2 className={cx(styles.heading, textClass('heading.h3Bold'))}>{tr('Payer Information')}</h2>
      <ZuvoTextField
        label={tr('Full Name')}
        hintText={tr('Enter full name')}
        controller={props.payerNameController}
        enabled={props.isNameEnabled}
        textCapitalization={TextCapitalization.words}
        maxLines={1}
        errorText={autoValidate ? ValidationUtil.nameMinimumValidation(props.payerName) : null}
        onChanged={props.onPayerNameChanged}
        testId="payer-full-name"
      />
      {fullNameInfo()}
      <IdNumberInput
        idTypeList={props.idTypes}
        selectedIdType={props.idTypes.find((type) => type.key === props.selectedIdType?.key) ?? null}
        label={tr('ID Number')}
        idTypeHint={tr('ID type')}
        hintText={tr('Enter identity number')}
        controller={props.idNumberController}
        isIdNumberEnabled={props.isIdEnabled}
        isIdTypeEnabled={props.isIdEnabled}
        forceValidation={autoValidate}
        onChanged={(change) => {
          // A number can be typed before a type is chosen, and onIdTypeChanged takes no null, so a
          // missing type is held back while the number is still passed on. A type chosen earlier
          // is therefore not cleared from here.
          if (change.idType) props.onIdTypeChanged(change.idType);
          props.onIdNumberChanged(change.idNumber);
        }}
        validator={(change) => validateIdNumber(autoValidate, change.idType, change.idNumber)}
        testId="payer-id-number"
      />
    </section>
  );
});
