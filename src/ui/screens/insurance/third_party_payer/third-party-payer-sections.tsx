/*
 * Draws the two cards of the third-party payer form, who pays and where the money comes from. Both
 * read their values from the controller's fields and send each change back through its methods,
 * holding no state of their own. Typed texts go through ZuvoTextController objects owned by the
 * controller, while picks open a dialog wrapped in a promise that gives the choice or null. Errors
 * stay hidden until the controller's autoValidate is on.
 */
import { observer } from 'mobx-react-lite';
import { TextCapitalization, ZuvoDropdown, ZuvoTextField } from 'zuvo-style';
import { insuranceFundSourceLabel } from '#/data/enums/insurance/insurance-fund-source-type';
import { insuranceWealthSourceLabel } from '#/data/enums/insurance/insurance-wealth-source-type';
import type { MasterDataItem } from '#/data/models/master-data/master-data';
import { type TextKey, tr } from '#/i18n/translate';
import { icPaymentInformation } from '#/ui/theme/icons/app-icons/ic-payment-information';
import { icPersonFullFilled } from '#/ui/theme/icons/app-icons/ic-person-full-filled';
import { showSingleChoiceDialog } from '#/ui/widgets/choice/single-choice-dialog';
import { AppImage } from '#/ui/widgets/images/app-image';
import { IdNumberInput } from '#/ui/widgets/inputs/id-number-input';
import { fromAppFormatter } from '#/ui/widgets/inputs/input-formatters';
import { fullNameInfo } from '#/ui/widgets/member/highlight-text';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { TextInputFormattersHelper } from '#/utils/text-input-formatters';
import { ValidationUtil } from '#/utils/validation-util';
import { FixedChoiceDropdown } from '../payment_authorisation/fixed-choice-dropdown';
import { fundSources, validateIdNumber, wealthSources } from '../payment_authorisation/payer-rules';
import styles from '../payment_authorisation/payment-forms.module.css';
import type { ThirdPartyPayerController } from './third-party-payer-controller';

type Props = { controller: ThirdPartyPayerController };

const nameFormatters = [
  fromAppFormatter(TextInputFormattersHelper.urlFormatter),
  fromAppFormatter(TextInputFormattersHelper.htmlTagInputFormatter),
];

function chooseItem(title: string, items: readonly MasterDataItem[], selected: MasterDataItem | null) {
  // Gives the picked item, or null if the dialog closes without one. A promise settles only once,
  // so the null sent on closing has no effect after a pick.
  return new Promise<MasterDataItem | null>((resolve) => {
    void showSingleChoiceDialog<MasterDataItem>({
      title,
      items,
      selectedValue: selected,
      // Compared by id, because the selected item may come from a saved payer or a draft and then
      // is not the same object as the one in the list.
      isSelected: (current, item) => current?.id === item.id,
      itemBuilder: (item) => item.value,
      onSelected: resolve,
    }).then(() => resolve(null));
  });
}

function chooseSource<T extends string>(
  title: string,
  items: readonly T[],
  labels: Readonly<Record<T, TextKey>>,
  selected: T | null,
) {
  // Works as chooseItem does, but for sources that are plain strings: no comparison by id is
  // needed, and the text shown is looked up in labels.
  return new Promise<T | null>((resolve) => {
    void showSingleChoiceDialog<T>({
      title,
      items,
      selectedValue: selected,
      itemBuilder: (item) => tr(labels[item]),
      onSelected: resolve,
    }).then(() => resolve(null));
  });
}

function blurFocus(): void {
  // The active element can be null or something other than an HTML element, so it is checked
  // before blur is called.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

function Title({ icon, text, badge }: { icon: typeof icPersonFullFilled; text: string; badge?: boolean }) {
  // The same icon is used with or without the badge around it; only the wrapper differs.
  const image = <AppImage name={icon} width={20} height={20} />;
  return (
    <div className={styles.titleRow}>
      {badge ? <span className={styles.badge}>{image}</span> : image}
      <h2 className={cx(styles.heading, textClass('heading.h3Bold'))}>{text}</h2>
    </div>
  );
}

export const ThirdPartyPayerInformationSection = observer(function ThirdPartyPayerInformation({
  controller,
}: Props) {
  // Read inside the observer, so that a replaced fields object or the switch to validation redraws
  // the section.
  const { fields, autoValidate } = controller;
  // Shown under an empty pick only once autoValidate is on: a null salutation is valid before that
  // and marked as required after it.
  const required = tr('*Required');
  return (
    <section className={styles.card} data-testid="third-party-payer-section">
      <Title icon={icPersonFullFilled} text={tr('Payer Information')} badge />
      <ZuvoDropdown<MasterDataItem | null>
        label={tr('Salutation')}
        hintText={tr('Choose salutation')}
        items={[fields.title]}
        value={fields.title}
        itemLabel={(item) => item?.value ?? ''}
        isValid={!autoValidate || fields.title !== null}
        errorText={required}
        testId="third-party-salutation"
        onTap={async () => {
          // The dropdown itself is given just the current value as its list, enough to show it;
          // the real choice is made in this dialog from the loaded titles.
          const item = await chooseItem(tr('Salutation'), controller.titles, fields.title);
          // Closing the dialog gives null, and the salutation picked before then stays.
          if (item) controller.set('title', item);
        }}
      />
      <ZuvoTextField
        label={tr('Name of Payer')}
        hintText=""
        controller={controller.texts.payerName}
        inputFormatters={nameFormatters}
        textCapitalization={TextCapitalization.words}
        maxLines={1}
        errorText={autoValidate ? ValidationUtil.nameMinimumValidation(fields.payerName) : null}
        onChanged={(text) => controller.setText('payerName', text)}
        testId="third-party-name"
      />
      {fullNameInfo()}
      <ZuvoDropdown<MasterDataItem | null>
        label={tr('Payer Relationship')}
        hintText={tr('Select')}
        items={[fields.relationship]}
        value={fields.relationship}
        itemLabel={(item) => item?.value ?? ''}
        isValid={!autoValidate || fields.relationship !== null}
        errorText={required}
        testId="third-party-relationship"
        onTap={async () => {
          // The relationships come from the same load as the titles, and closing the dialog again
          // keeps the earlier pick.
          const item = await chooseItem(
            tr('Payer Relationship'),
            controller.relationships,
            fields.relationship,
          );
          if (item) controller.set('relationship', item);
        }}
      />
      <FixedChoiceDropdown
        label={tr('Payer Type')}
        hintText={tr('Select')}
        choice={controller.payerTypeLabel ?? ''}
        testId="third-party-payer-type"
      />
      <IdNumberInput
        idTypeList={controller.idTypes}
        selectedIdType={controller.idTypes.find((type) => type.key === fields.idType?.key) ?? null}
        label={tr('ID Number')}
        idTypeHint={tr('ID type')}
        hintText={tr('Enter ID number')}
        controller={controller.texts.idNumber}
        forceValidation={autoValidate}
        onChanged={(change) => {
          // The input reports type and number together. A change without a type leaves the stored
          // type alone, while the number is stored each time, even when empty.
          if (change.idType) controller.set('idType', change.idType);
          controller.setText('idNumber', change.idNumber);
        }}
        validator={(change) => validateIdNumber(autoValidate, change.idType, change.idNumber)}
        testId="third-party-id-number"
      />
      <ZuvoTextField
        label={tr('Please provide a reason for paying for this policy')}
        hintText=""
        controller={controller.texts.payingReason}
        maxLength={255}
        maxLines={1}
        errorText={autoValidate ? ValidationUtil.emptyValidation(fields.payingReason) : null}
        onChanged={(text) => controller.setText('payingReason', text)}
        testId="third-party-reason"
      />
    </section>
  );
});

const SpecifyField = observer(function SpecifyField({
  controller,
  kind,
}: Props & { kind: 'otherSourceOfWealth' | 'otherSourceOfFunds' }) {
  // One field serves both sources: kind names the text controller, the value checked for
  // emptiness, the field written and the end of the test id, so these cannot drift apart.
  return (
    <ZuvoTextField
      label={tr('Please specify')}
      hintText=""
      controller={controller.texts[kind]}
      maxLength={150}
      maxLines={1}
      errorText={controller.autoValidate ? ValidationUtil.emptyValidation(controller.fields[kind]) : null}
      onChanged={(text) => controller.setText(kind, text)}
      testId={`third-party-${kind}`}
    />
  );
});

export const PaymentInformationSection = observer(function PaymentInformation({ controller }: Props) {
  // Each "Please specify" field below is present only while its source is "Others"; the controller
  // empties its text whenever a source is picked.
  const { fields, autoValidate } = controller;
  const required = tr('*Required');
  return (
    <section className={styles.card} data-testid="payment-information-section">
      <Title icon={icPaymentInformation} text={tr('Payment Information')} />
      <ZuvoDropdown
        label={tr('Source of Wealth')}
        hintText={tr('Choose source of Wealth')}
        items={wealthSources}
        value={fields.sourceOfWealth}
        itemLabel={(item) => tr(insuranceWealthSourceLabel[item])}
        isValid={!autoValidate || fields.sourceOfWealth !== null}
        errorText={required}
        testId="third-party-source-of-wealth"
        onTap={async () => {
          // The dialog is started but not awaited yet, so that the focus can be taken away while
          // it is open.
          const chosen = chooseSource(
            tr('Source of Wealth'),
            wealthSources,
            insuranceWealthSourceLabel,
            fields.sourceOfWealth,
          );
          // Must stand before the await: after it, a text field would keep the focus until the
          // member had chosen.
          blurFocus();
          const source = await chosen;
          // Null means the dialog was closed without a pick. Calling the controller only for a
          // real choice keeps the old source together with its typed explanation.
          if (source) controller.chooseSourceOfWealth(source);
        }}
      />
      {controller.isOtherSourceOfWealth ? (
        <SpecifyField controller={controller} kind="otherSourceOfWealth" />
      ) : null}
      <ZuvoDropdown
        label={tr('Source of Funds')}
        hintText={tr('Choose source of Funds')}
        items={fundSources}
        value={fields.sourceOfFunds}
        itemLabel={(item) => tr(insuranceFundSourceLabel[item])}
        isValid={!autoValidate || fields.sourceOfFunds !== null}
        errorText={required}
        testId="third-party-source-of-funds"
        onTap={async () => {
          // Same order as for the source of wealth: open the dialog, drop the focus, then wait for
          // the answer.
          const chosen = chooseSource(
            tr('Source of Funds'),
            fundSources,
            insuranceFundSourceLabel,
            fields.sourceOfFunds,
          );
          blurFocus();
          const source = await chosen;
          // Goes through chooseSourceOfFunds and not set, because a new source must also clear the
          // text that explained the old one.
          if (source) controller.chooseSourceOfFunds(source);
        }}
      />
      <p className={cx(styles.note, textClass('paragraph.medium'))}>
        {tr('Refers to funds to pay for premiums')}
      </p>
      {controller.isOtherSourceOfFunds ? (
        <SpecifyField controller={controller} kind="otherSourceOfFunds" />
      ) : null}
    </section>
  );
});
