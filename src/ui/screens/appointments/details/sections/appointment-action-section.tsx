/*
 * Lists the forms to fill in before a visit, each with an icon, a name and an optional second line
 * that reflect its state. The state is worked out per row from the appointment and the form, and
 * it decides the icon, the dimming and whether the row can be tapped. Tapping a pending form
 * passes it up through onForm; nothing is stored here. The caller's done flag chooses between an
 * open card and an expandable one with a Completed pill, both holding the same list.
 */
import { AppointmentFormState } from '#/data/enums/appointment/appointment-header-state';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import type { WellnessAssessment } from '#/data/models/wellness/wellness-assessment';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icCheckBig } from '#/ui/theme/icons/app-icons/ic-check-big';
import { icCircleClose } from '#/ui/theme/icons/app-icons/ic-circle-close';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { ExpandCardWidget } from '#/ui/widgets/expandable/expand-card-widget';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sectioned.module.css';
import { formSecondLine } from './sectioned-detail-rules';

const HOURGLASS = 'assets/images/ic_hourglass_32x32.png';
/**
 * The hex colour applies only when the theme variable is not defined.
 */
const NEUTRAL_400 = 'var(--zuvo-color-neutral-400, #9aa1ad)';

export interface AppointmentActionSectionProps {
  appointment: ActivityDataDetail;
  forms: readonly WellnessAssessment[];
  /**
   * Comes from the caller and is not derived from forms, so the two must be kept in step outside
   * this section.
   */
  done: boolean;
  onForm: (form: WellnessAssessment) => void;
}

/**
 * Pending gets an empty circle and the other states an image. There is no default branch, so a
 * newly added state needs its own case or the row has no icon.
 */
function Leading({ state }: { state: AppointmentFormState }) {
  switch (state) {
    case AppointmentFormState.pending:
      return <span className={styles.circle} />;
    case AppointmentFormState.reTakeIn:
    case AppointmentFormState.locked:
      return <AppImage name={HOURGLASS} width={20} height={20} tint={NEUTRAL_400} />;
    case AppointmentFormState.completed:
      return (
        <AppImage name={icCheckBig} width={20} height={20} tint="var(--zuvo-color-brand-400, #5b93ea)" />
      );
    case AppointmentFormState.noMoreAttempt:
      return <AppImage name={icCircleClose} width={24} height={24} tint={NEUTRAL_400} />;
  }
}

/**
 * Computes the form's state once and uses it for the icon, second line, dimming and tappability,
 * so these cannot disagree within a row.
 */
function FormRow({
  appointment,
  form,
  onForm,
}: {
  appointment: ActivityDataDetail;
  form: WellnessAssessment;
  onForm: (form: WellnessAssessment) => void;
}) {
  const state = AppointmentRules.getAppointmentFormState(appointment, form);
  // May be empty, in which case the second line is left out altogether.
  const line = formSecondLine(appointment, form, state);
  const open = state === AppointmentFormState.pending;
  // Only pending and completed keep the normal text colour. For example, a locked form gives open
  // false and dim true, while a completed one gives both false: not tappable, yet not greyed.
  const dim = state !== AppointmentFormState.pending && state !== AppointmentFormState.completed;
  const body = (
    <>
      <Leading state={state} />
      <span className={styles.grow}>
        <span className={cx(dim ? styles.inactive : styles.text, textClass('title.medium'))}>
          {form.name ?? ''}
        </span>
        {line ? <span className={cx(styles.muted, textClass('paragraph.small'))}>{line}</span> : null}
      </span>
      {open ? (
        <AppImage name={icArrowRight} width={18} height={18} tint="var(--zuvo-color-neutral-700, #454d5b)" />
      ) : null}
    </>
  );
  // Only a pending form becomes a real button; the others are plain divs, so keyboard and screen
  // reader users are not offered a control that does nothing. Both carry the same test id and
  // data-state, so tests can find a row in whichever form it takes.
  return open ? (
    <button
      type="button"
      className={styles.formRow}
      data-tappable="true"
      data-state={state}
      data-testid="form-row"
      onClick={() => onForm(form)}
    >
      {body}
    </button>
  ) : (
    <div className={styles.formRow} data-state={state} data-testid="form-row">
      {body}
    </div>
  );
}

/**
 * The key falls back to the position when a form has no id, which holds up only while such forms
 * keep their order.
 */
function Content(props: AppointmentActionSectionProps) {
  return (
    <div className={styles.formList}>
      {props.forms.map((form, index) => (
        <FormRow key={form.id ?? index} appointment={props.appointment} form={form} onForm={props.onForm} />
      ))}
    </div>
  );
}

/** "Fast-track your visit!": the pre-appointment forms with the state of each. */
export function AppointmentActionSection(props: AppointmentActionSectionProps) {
  const subtitle = tr('Complete these forms for quicker registration');
  // The done card keeps the same list inside, so finished forms can still be looked at after
  // expanding it.
  if (props.done) {
    return (
      <ExpandCardWidget
        titleWidget={
          <span className={styles.row} style={{ gap: 8 }}>
            <span className={cx(styles.text, textClass('heading.h3Bold'))}>
              {tr('Fast-track your visit!')}
            </span>
            <span className={cx(styles.pill, textClass('label.large'))}>{tr('Completed')}</span>
          </span>
        }
        subtitle={subtitle}
        testId="appointment-forms-done"
      >
        <Content {...props} />
      </ExpandCardWidget>
    );
  }
  return (
    <CardBackground borderRadius={12} isExpanded testId="appointment-forms">
      <h3 className={cx(styles.text, textClass('heading.h3Bold'))}>{tr('Fast-track your visit!')}</h3>
      <p className={cx(styles.muted, textClass('paragraph.medium'))}>{subtitle}</p>
      <Content {...props} />
    </CardBackground>
  );
}
