/*
 * Renders the record's basic fields and binds them to the controller, which owns the texts, the
 * date and the messages. The validators do no checking themselves; they return the message the
 * controller currently holds. A tap on a field also reports to the controller through trackField.
 */
import { observer } from 'mobx-react-lite';
import { AutovalidateMode, TextCapitalization, ZuvoForm, ZuvoTextField } from 'zuvo-style';
import { type ShownText, tr } from '#/i18n/translate';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import styles from '../add-record.module.css';
import type { AddRecordScreenController } from '../add-record-controller';

/**
 * The controller signals a valid field with null, whereas the form fields take undefined for that,
 * so the message is converted and translated in one place.
 */
const message = (text: ShownText | null) => (text === null ? undefined : tr(text));

/** The record's name, its organisation and the day it was issued. */
export const RecordFormCard = observer(function RecordFormCard({
  controller,
}: {
  controller: AddRecordScreenController;
}) {
  // Until the first submit, a field shows its message only after the member has used it. Once
  // isSubmitted is set, untouched fields show theirs too.
  const mode = controller.isSubmitted ? AutovalidateMode.always : AutovalidateMode.onUserInteraction;
  // Both names stop at 50 characters. The last selectable day is taken anew at every render, so an
  // issue date cannot lie in the future. With no date chosen, the picker's display text is empty.
  return (
    <section className={styles.card} data-testid="record-form-card">
      <ZuvoForm controller={controller.recordForm}>
        <ZuvoTextField
          label={tr('Record Name')}
          isRequired
          hintText={tr('Enter the record name')}
          controller={controller.recordName}
          maxLength={50}
          maxLines={1}
          textCapitalization={TextCapitalization.words}
          autovalidateMode={mode}
          validator={() => message(controller.recordNameMessage)}
          onTap={() => controller.trackField()}
          testId="record-name"
        />
        <ZuvoTextField
          label={tr('Organisation Name')}
          isRequired
          hintText={tr('Enter the record provider name')}
          controller={controller.organisationName}
          maxLength={50}
          maxLines={1}
          textCapitalization={TextCapitalization.words}
          autovalidateMode={mode}
          validator={() => message(controller.organisationMessage)}
          onTap={() => controller.trackField()}
          testId="organisation-name"
        />
        <DateTimePicker
          label={tr('Issued Date')}
          hint={tr('Select a date')}
          fieldLabel={tr('Issued Date')}
          dateTime={controller.issuedDate}
          displayText={(date) => (date ? displayNormalFormat(date) : '')}
          lastDay={new Date()}
          onChanged={(date) => controller.setIssuedDate(date)}
          onTap={() => controller.trackField()}
          validator={() => message(controller.issuedDateMessage)}
          testId="issued-date"
        />
      </ZuvoForm>
    </section>
  );
});
