/*
 * Draws the filter form over its controller and keeps no state of its own. Taps go to controller
 * methods, and the observer components redraw from the fields that change. The form waits for the
 * organisation load, while Close and Reset sit in the scaffold around it. The two constant tables
 * drive the radio groups, and the custom date choice brings in a pair of pickers that limit each
 * other.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ZuvoButtonSizeType, ZuvoPrimaryButton } from 'zuvo-style';
import { useController } from '#/base/controllers/use-controller';
import { AppointmentDate, ConsultationType } from '#/data/models/consultation/consultation-filter';
import { type TextKey, tr } from '#/i18n/translate';
import { icClose } from '#/ui/theme/icons/app-icons/ic-close';
import { AppImage } from '#/ui/widgets/images/app-image';
import { CheckBoxWithText } from '#/ui/widgets/inputs/check-box-with-text';
import { RadioButtonWithText } from '#/ui/widgets/inputs/radio-button';
import { LoadingDefault } from '#/ui/widgets/loading-default';
import { DateTimePicker } from '#/ui/widgets/pickers/date-time-picker';
import { AppScaffold } from '#/ui/widgets/scaffold/app-scaffold';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { displayNormalFormat } from '#/utils/extensions/date-extensions';
import { ConsultationFilterController } from './consultation-filter-controller';
import styles from './consultation-filter-screen.module.css';

/**
 * Shown in this order. Labels stay as translation keys until tr runs during render, and type
 * doubles as the React key, so a value must not appear twice.
 */
const TYPES: readonly { type: ConsultationType; label: TextKey }[] = [
  { type: ConsultationType.all, label: 'All types' },
  { type: ConsultationType.inClinic, label: 'In-person' },
  { type: ConsultationType.tele, label: 'Teleconsultation' },
];

/**
 * The screen adds the date pickers below these rows when custom is the chosen one; the other
 * choices travel as the enum value without dates.
 */
const DATES: readonly { date: AppointmentDate; label: TextKey }[] = [
  { date: AppointmentDate.all, label: 'All time' },
  { date: AppointmentDate.last7days, label: 'Last 7 days' },
  { date: AppointmentDate.last30days, label: 'Last 30 days' },
  { date: AppointmentDate.last90days, label: 'Last 90 days' },
  { date: AppointmentDate.custom, label: 'Custom Date' },
];

/**
 * Not an observer itself: the controller fields used in its children are read while the calling
 * component renders, so that component's observer does the tracking.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <section>
    <h2 className={cx(styles.band, textClass('title.medium'))}>{title}</h2>
    <div className={styles.rows}>{children}</div>
  </section>
);

/**
 * Each picker is bounded by the other's value: with 1 March to 10 March chosen, From gets 10 March
 * as its last day and To gets 1 March as its first. To also ends at today. A null from a picker is
 * ignored, so a bound can be replaced but not emptied here.
 */
const DateRange = observer(function DateRange({ controller }: { controller: ConsultationFilterController }) {
  const show = (date: Date | null) => (date ? displayNormalFormat(date) : '');
  return (
    <div className={styles.range}>
      <DateTimePicker
        label={tr('From')}
        dateTime={controller.fromDate}
        focusedDay={controller.fromDate}
        lastDay={controller.toDate}
        displayText={show}
        onChanged={(date) => date && controller.pickFromDate(date)}
        testId="filter-from"
      />
      <DateTimePicker
        label={tr('To')}
        dateTime={controller.toDate}
        focusedDay={controller.toDate}
        firstDay={controller.fromDate}
        lastDay={new Date()}
        displayText={show}
        onChanged={(date) => date && controller.pickToDate(date)}
        testId="filter-to"
      />
    </div>
  );
});

/** Organisation, appointment type and date of the consultation list. */
export const ConsultationFilterScreen = observer(function ConsultationFilterScreen() {
  const controller = useController(ConsultationFilterController);
  // The form appears once the organisation load has ended, failed or not. Each row hands its index
  // to tickOrganisation, so the rows have to be drawn in the order of the controller's array;
  // filtering or sorting them here would tick the wrong one.
  const body = controller.isLoading ? (
    <LoadingDefault />
  ) : (
    <div className={styles.scroll}>
      <Section title={tr('Organisation')}>
        <CheckBoxWithText
          text={tr('All organisation')}
          active={controller.isAllOrganisation}
          onPressed={() => controller.tickAllOrganisation()}
          testId="filter-all-organisation"
        />
        <hr className={styles.divider} />
        {controller.organizations.map((row, index) => (
          <CheckBoxWithText
            // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the order received
            key={index}
            text={row.organization.name ?? ''}
            active={row.ticked}
            onPressed={() => controller.tickOrganisation(index)}
            testId="filter-organisation"
          />
        ))}
      </Section>
      <Section title={tr('Appointment Type')}>
        {TYPES.map(({ type, label }) => (
          <RadioButtonWithText
            key={type}
            text={tr(label)}
            isSelected={controller.consultationType === type}
            isDisabled={false}
            onTap={() => controller.chooseType(type)}
          />
        ))}
      </Section>
      <Section title={tr('Appointment Date')}>
        {DATES.map(({ date, label }) => (
          <RadioButtonWithText
            key={date}
            text={tr(label)}
            isSelected={controller.appointmentDate === date}
            isDisabled={false}
            onTap={() => controller.chooseDate(date)}
          />
        ))}
        {controller.appointmentDate === AppointmentDate.custom ? <DateRange controller={controller} /> : null}
      </Section>
      <div className={styles.apply}>
        <ZuvoPrimaryButton
          title={tr('Apply')}
          sizeType={ZuvoButtonSizeType.small}
          isEnabled={controller.hasNewFilterToApply}
          onPressed={() => controller.applyNewFilter()}
          testId="filter-apply"
        />
      </div>
    </div>
  );
  // Close and Reset work during loading too. A received filter can already be resettable then, and
  // resetting clears the selected ids before loaded reads them, so the rows arrive unticked.
  return (
    <AppScaffold
      testId="consultation-filter-screen"
      title={tr('Filter')}
      leading={
        <button
          type="button"
          className={styles.close}
          aria-label={tr('Close')}
          onClick={() => controller.close()}
        >
          <AppImage name={icClose} width={24} height={24} />
        </button>
      }
      actions={
        controller.isResettable
          ? [
              <button
                key="reset"
                type="button"
                className={cx(styles.reset, textClass('title.medium'))}
                onClick={() => controller.resetFilter()}
              >
                {tr('Reset')}
              </button>,
            ]
          : []
      }
      body={body}
    />
  );
});
