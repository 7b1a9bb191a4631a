/*
 * Draws the top of the appointment page from a single value, the header state computed from the
 * appointment. That state picks the title and, through headerSteps, the stages, current position
 * and styling flags of the stepper, so title and stepper cannot drift apart.
 */
import { appointmentHeaderStateDisplay } from '#/data/enums/appointment/appointment-header-state';
import type { ActivityDataDetail } from '#/data/models/appointment/activity-data-detail';
import { AppointmentRules } from '#/data/models/appointment/appointment-rules';
import { tr } from '#/i18n/translate';
import { StepperBarHoz } from '#/ui/widgets/steppers/stepper-bar-hoz';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './sectioned.module.css';
import { HEADER_TITLES, headerSteps } from './sectioned-detail-rules';

/** The appointment's stage as a title, whom it is for, and the stepper of its stages. */
export function AppointmentHeaderSection({ appointment }: { appointment: ActivityDataDetail }) {
  // Also exposed as data-state on the root element. HEADER_TITLES is indexed with it, so each
  // possible state needs a title there.
  const state = AppointmentRules.headerState(appointment);
  const steps = headerSteps(state);
  // A missing or empty name drops the whole "for" line instead of leaving it without a name.
  const name = appointment.patient.fullName ?? '';
  return (
    <div data-testid="appointment-header" data-state={state}>
      <h1 className={cx(styles.headerTitle, textClass('heading.h1Bold'))}>{tr(HEADER_TITLES[state])}</h1>
      {name ? (
        <p className={cx(styles.text, textClass('paragraph.large'))}>{tr('for @name', { name })}</p>
      ) : null}
      <div className={styles.stepper}>
        <StepperBarHoz
          titles={steps.states.map((entry) => tr(appointmentHeaderStateDisplay(entry)))}
          currentStep={steps.current}
          destructive={steps.destructive}
          fillerSteps={steps.fillers}
        />
      </div>
    </div>
  );
}
