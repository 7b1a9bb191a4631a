/*
 * Draws the form for a delivery address and passes what the member does on to
 * SaveAddressController, which holds the texts, the picks and the state of the checks. The
 * components are MobX observers, so a change in the controller comes back as a redraw; the screen
 * keeps no state of its own. Until the controller's submitted flag is set the form shows no
 * errors, and from then on captions, messages and validators all follow it. Save and delete run
 * outside the component and close the route only when the controller reports success.
 */
import { observer } from 'mobx-react-lite';
import {
  AutovalidateMode,
  TextInputType,
  ZuvoButtonSizeType,
  ZuvoDropdown,
  ZuvoForm,
  ZuvoPrimaryButton,
  type ZuvoTextController,
  ZuvoTextField,
} from 'zuvo-style';
import { AnalyticEventEditAddress } from '#/analytics/events/analytic-event-edit-address';
import { useController } from '#/base/controllers/use-controller';
import { locator } from '#/base/locator';
import { logger } from '#/base/logger';
import { DialogMessageType } from '#/base/presenters';
import { PreferencesHelper } from '#/data/preferences/preferences-helper';
import { tr } from '#/i18n/translate';
import { NavigationService } from '#/routes/navigation-service';
import { AppColors } from '#/ui/theme/app-colors';
import { showDialogMessage } from '#/ui/utils/ui-helper';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { RequiredWidget } from '#/ui/widgets/common/small-components';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { PlatformSwitch } from '#/ui/widgets/inputs/platform-switch';
import { SELECT_COUNTRY_SCREEN } from '#/ui/widgets/inputs/select-country';
import { TextFieldPhoneNumber } from '#/ui/widgets/inputs/text-field-phone-number';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { toCountryName } from '#/utils/extensions/string-extensions';
import { postalCodeValidation } from '#/utils/validation-rules';
import styles from './address.module.css';
import {
  addressLabelMessage,
  requiredFieldMessage,
  SaveAddressController,
  streetMessage,
} from './save-address-controller';

/**
 * Runs in a fixed order: track the tap, end the editing, check the fields, send, and close only if
 * submitAddress gives true. A failed check or a false result leaves the form open with its texts.
 */
async function save(controller: SaveAddressController): Promise<void> {
  controller.trackSave();
  // Takes the focus off the field being edited, so that its blur handling is not left until after
  // the check.
  (document.activeElement as HTMLElement | null)?.blur();
  // A timeout of 0 lets the work queued by the blur run first, so validateAllFields sees the state
  // after it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (!controller.validateAllFields()) return;
  try {
    // The true goes back to whoever opened the form as the route's result. The condition matters
    // because back() acts on the current route: if the form was closed while the save was under
    // way, an unconditional call would close the screen below it.
    if (await controller.submitAddress()) locator.find(NavigationService).back(true);
  } catch (error) {
    // The dialog has told the member; the form keeps what was typed.
    logger.info(`The address was not saved: ${String(error)}`);
  }
}

/**
 * Asks before deleting, and records each stage: the tap, the question shown, and then either the
 * cancel or the confirmation.
 */
async function confirmDelete(controller: SaveAddressController): Promise<void> {
  controller.trackDelete(AnalyticEventEditAddress.clickDeleteButton);
  controller.trackDelete(AnalyticEventEditAddress.viewDeletePopup);
  const confirmed = await showDialogMessage({
    type: DialogMessageType.error,
    title: tr('Delete Address?'),
    message: tr('This address will be removed permanently'),
    textPrimaryButton: tr('Yes, delete'),
    textSecondaryButton: tr('Cancel'),
  });
  // Only an explicit true deletes. A dialog closed without an answer is treated and recorded as a
  // cancel.
  if (confirmed !== true) {
    controller.trackDelete(AnalyticEventEditAddress.clickCancelButton);
    return;
  }
  controller.trackDelete(AnalyticEventEditAddress.clickConfirmButton);
  try {
    // Goes back without a result, unlike save, and only when the controller reports that the
    // delete went through.
    if (await controller.submitDelete()) locator.find(NavigationService).back();
  } catch (error) {
    // The error ends here: it is logged, and the form stays open.
    logger.info(`The address was not deleted: ${String(error)}`);
  }
}

/**
 * Opens the country picker registered with the locator. If none is registered, tryFind gives
 * nothing and the tap is only tracked.
 */
function chooseCountry(controller: SaveAddressController): void {
  controller.trackTap('Select country');
  locator.tryFind(SELECT_COUNTRY_SCREEN)?.({
    // Only the country's code is kept; the name in the dropdown is worked out from it again at
    // each render.
    onSelected: (country) => controller.setCountryCode(country.value),
    showDiallingCode: false,
    isNationality: false,
  });
}

/** A caption in the brand colour, red once Save was pressed and its field is wrong. */
const captionClass = (error: boolean) => cx(styles.captioned, error ? styles.captionedError : undefined);

/** A text field of the form under its caption; a field with a validator is starred and checked. */
interface AddressFieldSpec {
  caption: string;
  hint: string;
  text: ZuvoTextController;
  tapAction: string;
  testId: string;
  /**
   * Colours the caption only, and only after Save was pressed. The message under the field comes
   * from the validator, so a field needs both to agree. Left out, it counts as not wrong.
   */
  wrong?: boolean;
  /**
   * Gives the message to show, or null or undefined when the text is fine; AddressField turns null
   * into undefined for the text field. Its mere presence also puts the star on the label.
   */
  validator?: (text: string) => string | null | undefined;
  /**
   * Runs on each edit and keeps the controller's validity flags in step, which is where the wrong
   * values come from.
   */
  onChanged?: (text: string) => void;
  keyboardType?: TextInputType;
  maxLines?: number;
  /** A word under the field that does not stop Save. */
  notice?: string;
}

/**
 * An observer of its own, so it redraws when submitted changes, even though that flag is read from
 * the controller and not passed as a prop.
 */
const AddressField = observer(function AddressField(
  props: AddressFieldSpec & { controller: SaveAddressController },
) {
  const { controller, validator } = props;
  // Decides two things at once: whether the caption may turn red, and whether the validator runs
  // always or never.
  const submitted = controller.submitted;
  return (
    <div className={captionClass(submitted && props.wrong === true)}>
      <ZuvoTextField
        label={props.caption}
        isRequired={validator !== undefined}
        hintText={props.hint}
        controller={props.text}
        keyboardType={props.keyboardType}
        maxLines={props.maxLines}
        autovalidateMode={submitted ? AutovalidateMode.always : AutovalidateMode.never}
        validator={validator ? (text) => validator(text) ?? undefined : undefined}
        onChanged={props.onChanged}
        onTap={() => controller.trackTap(props.tapAction)}
        testId={props.testId}
      />
      {props.notice ? (
        <p className={styles.notice} role="status" data-testid={`${props.testId}-notice`}>
          {props.notice}
        </p>
      ) : null}
    </div>
  );
});

/** Adds or edits a delivery address; a six-digit postal code fills in block, street and country. */
export const SaveAddressScreen = observer(function SaveAddressScreen() {
  const controller = useController(SaveAddressController);
  // Looks unused, but reading the value subscribes this observer to it, so a new version redraws
  // the form. Without the line, changes signalled only through fieldsVersion would not reach the
  // screen.
  void controller.fieldsVersion;
  const submitted = controller.submitted;
  // Before the first Save the fields keep quiet; from then on each follows every change.
  const mode = submitted ? AutovalidateMode.always : AutovalidateMode.never;
  // Without a registered PreferencesHelper the list is empty, and the form still renders.
  const countries = locator.tryFind(PreferencesHelper)?.getConfigCountries() ?? [];
  // Empty both when no country is chosen and when the code has no name in the configured list. In
  // either case the dropdown gets null as its value and shows its hint.
  const countryName = controller.countryCode ? (toCountryName(controller.countryCode, countries) ?? '') : '';
  const required = tr('This field is required');
  // Listed in the order they appear on screen and rebuilt on each render, so that wrong and notice
  // are current. The test id doubles as the React key and therefore has to be unique. The last
  // entry has no validator, which makes the floor and unit number the one optional field here.
  const fields: AddressFieldSpec[] = [
    {
      caption: tr('Address Label'),
      hint: tr('Example: Home. Office, Other...'),
      text: controller.labelController,
      wrong: !controller.isLabelValid,
      validator: addressLabelMessage,
      // Checks the label again on each change, so after a first Save the red caption clears as
      // soon as a label is typed.
      onChanged: (text) => controller.addressLabelValidator(text),
      tapAction: 'Select address label',
      testId: 'address-label',
    },
    {
      caption: tr('Postal Code'),
      hint: tr('Enter postal code'),
      text: controller.postalCodeController,
      keyboardType: TextInputType.number,
      wrong: controller.isPostalCodeInvalid,
      validator: postalCodeValidation,
      // Starts the lookup that fills block, street and country. It may also set the notice below,
      // which only informs: an address with an unknown code, such as 999998, can still be saved.
      onChanged: (text) => controller.onPostalCodeChanged(text),
      notice: controller.postalCodeNotice,
      tapAction: 'Select Postal Code',
      testId: 'address-postal-code',
    },
    {
      caption: tr('Block/House Number'),
      hint: tr('Enter block number'),
      text: controller.blockHouseController,
      wrong: !controller.isBlockHouseValid,
      validator: requiredFieldMessage,
      onChanged: (text) => {
        // Tells the controller that this text is the member's own, so a lookup must not replace
        // it. With 77 typed here, the answer for 238859 leaves it alone, although it would put 290
        // into an untouched field. A field emptied by hand is open to the next lookup again.
        controller.markTyped('block');
        controller.blockHouseNumberValidator(text);
      },
      tapAction: 'Select block number',
      testId: 'address-block',
    },
    {
      caption: tr('Street'),
      hint: tr('Enter street details'),
      text: controller.streetController,
      maxLines: 3,
      wrong: !controller.isStreetValid,
      validator: streetMessage,
      onChanged: (text) => {
        // The street is marked separately from the block, so a lookup can fill one while it leaves
        // the other as typed.
        controller.markTyped('street');
        controller.streetLabelValidator(text);
      },
      tapAction: 'Select street details',
      testId: 'address-street',
    },
    {
      caption: tr('Floor & Unit Number'),
      hint: tr('Enter floor & unit number'),
      text: controller.floorUnitController,
      tapAction: 'Select floor & unit number',
      testId: 'address-floor-unit',
    },
  ];
  // Leaving goes through the controller, which can ask about unsaved text first. An address that
  // was the default when opened can be neither deleted nor switched off as default here. The
  // dropdown holds at most the chosen country, because the choice is made on the picker its tap
  // opens. The phone field's own number check is turned off in favour of the controller's
  // phoneMessage. When the form is opened from the picker, a check box takes the place of the
  // default switch; both call the same method. Save is disabled while a request is under way,
  // against a second tap.
  return (
    <AppScaffold
      testId="save-address-screen"
      title={controller.isEditing ? tr('Edit Address') : tr('Add Address')}
      onBack={() => void controller.onBack()}
      backgroundColor={AppColors.shared.neutral50}
      actions={
        controller.isEditing
          ? [
              <button
                key="delete"
                type="button"
                className={styles.deleteAction}
                disabled={controller.wasDefault || controller.isSending()}
                onClick={() => void confirmDelete(controller)}
                data-testid="address-delete"
              >
                {tr('Delete')}
              </button>,
            ]
          : []
      }
      body={
        <div className={styles.page}>
          <div className={styles.scroll}>
            <div className={styles.form}>
              <CardBackground isExpanded>
                <ZuvoForm controller={controller.formKey}>
                  <div className={styles.form}>
                    {fields.map((field) => (
                      <AddressField key={field.testId} controller={controller} {...field} />
                    ))}
                    <div className={captionClass(submitted && controller.countryCode === null)}>
                      <ZuvoDropdown<string>
                        label={tr('Country')}
                        isRequired
                        hintText={tr('Select country')}
                        value={countryName === '' ? null : countryName}
                        items={countryName === '' ? [] : [countryName]}
                        itemLabel={(name) => name}
                        isError={submitted && controller.countryCode === null}
                        errorText={submitted && controller.countryCode === null ? required : undefined}
                        onTap={() => chooseCountry(controller)}
                        testId="address-country"
                      />
                    </div>
                    <span
                      className={cx(
                        styles.caption,
                        submitted && !controller.isPhoneValid ? styles.captionError : undefined,
                        textClass('paragraph.medium'),
                      )}
                    >
                      {tr('Mobile Number')}
                      <RequiredWidget />
                    </span>
                    <TextFieldPhoneNumber
                      label={tr('Mobile Number')}
                      controller={controller.mobileController}
                      phoneCode={controller.phoneCode}
                      showHintPhoneCode
                      showPhoneNumberLabelTitle={false}
                      preventPhoneNumberValidation
                      forceValidation={submitted}
                      autovalidationMode={mode}
                      phoneCodeRequiredMessage={tr('Select country code')}
                      onChanged={(code) => controller.setPhoneCode(code)}
                      validator={() => controller.phoneMessage()}
                      onPhoneFieldClick={() => controller.trackTap('Select country code')}
                      testId="address-mobile"
                    />
                    {controller.isFromPicker ? (
                      <CheckBoxWithText
                        active={controller.isDefault}
                        text={tr('Save address for future orders. See Privacy Policy for more information.')}
                        onPressed={() => controller.setAsDefaultOnChanged()}
                        testId="address-default-check"
                      />
                    ) : (
                      <div className={styles.switchRow}>
                        <span>{tr('Set as default address')}</span>
                        <PlatformSwitch
                          value={controller.isDefault}
                          isDisabled={controller.wasDefault}
                          onChanged={() => controller.setAsDefaultOnChanged()}
                          semanticLabel={tr('Set as default address')}
                          testId="address-default-switch"
                        />
                      </div>
                    )}
                  </div>
                </ZuvoForm>
              </CardBackground>
            </div>
          </div>
          <div className={styles.bottom}>
            <ZuvoPrimaryButton
              title={tr('Save Address')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!controller.isSending()}
              onPressed={() => void save(controller)}
              testId="address-save"
            />
          </div>
        </div>
      }
    />
  );
});

export default SaveAddressScreen;
