import type { FamilyMember } from '#/data/models/membership/family-member';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { AgeCalculator } from '#/utils/age-calculator';
import { DateUtil } from '#/utils/date-util';
import styles from './choice-sheets.module.css';
import { relationshipLabel } from './relationship-label';

/** What the sheet reads of a Healthier SG patient record. */
export interface PatientChoicePatient {
  patientId: string | null;
  isMyself: boolean;
}

/** What the sheet reads of a family member. */
export type PatientChoiceMember = Pick<FamilyMember, 'id' | 'fullName' | 'relationship' | 'dateOfBirth'>;

export interface PatientChoiceDialogProps<T extends PatientChoicePatient> {
  /** Not shown when empty. */
  title: string;
  patients: readonly T[];
  familyMembers: readonly PatientChoiceMember[];
  /** Told which row was tapped; the sheet stays open (the caller moves on). */
  onSelected: (patient: T) => void;
  /** The signed-in member's profile is verified (`User.userVerification`). */
  userVerified: boolean;
}

/** The age at which enrolment opens. */
export const ENROLMENT_AGE = 40;

/**
 * Whether a patient may enrol: an unknown or unreadable date of birth counts as old enough; otherwise
 * the year difference must reach 40. The member's own row also needs a verified profile.
 */
export function patientEligible(
  patient: PatientChoicePatient,
  member: PatientChoiceMember | undefined,
  userVerified: boolean,
): boolean {
  const born = DateUtil.convertStringToDateFormat(member?.dateOfBirth);
  const ageCondition = born === null || AgeCalculator.ageByYear(born) >= ENROLMENT_AGE;
  return patient.isMyself ? ageCondition && userVerified : ageCondition;
}

/** The patients a Healthier SG enrolment could be for, each tagged "Enrol" or "Indicate your interest". */
export function PatientChoiceDialog<T extends PatientChoicePatient>({
  title,
  patients,
  familyMembers,
  onSelected,
  userVerified,
}: PatientChoiceDialogProps<T>) {
  return (
    <div className={styles.column} data-testid="patient-choice-dialog">
      {title !== '' && <h2 className={cx(styles.heading, textClass('heading.h2Bold'))}>{title}</h2>}
      {patients.map((patient, index) => {
        const member = familyMembers.find((candidate) => candidate.id === patient.patientId);
        const label = patient.isMyself
          ? tr('Myself')
          : member
            ? tr(relationshipLabel(member.relationship))
            : '';
        const eligible = patientEligible(patient, member, userVerified);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a patient may come without an id
            key={index}
            type="button"
            className={styles.row}
            data-testid="patient-choice-row"
            onClick={() => onSelected(patient)}
          >
            <span className={styles.rowText}>
              <span className={cx(styles.name, textClass('title.medium'))}>{member?.fullName ?? ''}</span>
              <span
                className={cx(styles.label, textClass('paragraph.medium'))}
                data-testid="patient-choice-label"
              >
                {label}
              </span>
            </span>
            <span
              className={cx(styles.tag, textClass('label.medium'))}
              data-eligible={eligible}
              data-testid="patient-choice-tag"
            >
              {eligible ? tr('Enrol') : tr('Indicate your interest')}
            </span>
            <AppImage name={icArrowRight} width={24} height={24} />
          </button>
        );
      })}
    </div>
  );
}
