/*
 * Lays out the form for logging a cholesterol reading and passes every action on to its
 * controller. As an observer it redraws when the controller's selectedDate changes, so the picker
 * shows the new day at once. The four lipid inputs write into the controller's text fields, and
 * their messages come from fieldMessage. "Log" is disabled while the controller reports a send in
 * progress, and the promise of onLog is dropped because the controller handles a failed save
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { ZuvoButtonSizeType, ZuvoForm, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { tr } from '#/i18n/translate';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import styles from '../blood-cholesterol.module.css';
import { LipidFormFields } from '../lipid-form-fields';
import { AddCholesterolController } from './add-cholesterol-controller';

/**
 * Compares calendar days in the device's time zone and ignores the time of day: 00:05 and 23:50 on
 * one date match, while 23:50 and 00:05 the next morning do not. The label becomes "Today" on a
 * match.
 */
const isToday = (date: Date, now: Date) => date.toDateString() === now.toDateString();

/** "/addCholesterolScreen": one reading's day and its four lipids. */
export const AddCholesterolScreen = observer(function AddCholesterolScreen() {
  const controller = useController(AddCholesterolController);
  return (
    <AppScaffold
      testId="add-cholesterol-screen"
      title={tr('Log Cholesterol')}
      onBack={() => controller.goBack()}
      appBarColor={0xffffffff}
      backgroundColor={0xffffffff}
      body={
        <ZuvoForm controller={controller.form}>
          <div className={styles.form}>
            <DateTimePicker
              label={tr('Date')}
              fieldLabel={tr('Date')}
              dateTime={controller.selectedDate}
              displayText={(date) =>
                date ? (isToday(date, new Date()) ? tr('Today') : displayNormalFormat(date)) : ''
              }
              firstDay={controller.firstDay}
              lastDay={controller.lastDay}
              focusedDay={controller.selectedDate}
              onChanged={(date) => controller.setDate(date)}
              onTap={() => controller.trackField()}
              testId="cholesterol-date"
            />
            <LipidFormFields
              fields={controller.fields}
              message={(key) => controller.fieldMessage(key)}
              onTap={() => controller.trackField()}
            />
            <div className={styles.spacer} />
            <ZuvoPrimaryButton
              title={tr('Log')}
              sizeType={ZuvoButtonSizeType.large}
              isEnabled={!controller.isSending()}
              onPressed={() => void controller.onLog()}
              testId="cholesterol-log"
            />
          </div>
        </ZuvoForm>
      }
    />
  );
});
