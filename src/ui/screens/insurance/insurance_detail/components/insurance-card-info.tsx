/*
 * Draws the insurance card from an application's detail, and finds the insured person's name for
 * it. A null detail still gives a card, with the active status and with the product and name left
 * blank.
 */
import { InsuranceApplicantType } from '#/data/enums/insurance/insurance-applicant-type';
import {
  InsuranceCardStatus,
  insuranceCardStatusColorFilter,
  insuranceCardStatusDisplayValue,
} from '#/data/enums/insurance/insurance-card-status';
import type { ApplicationFormDetailResponse } from '#/data/models/insurance/application-form-detail-response';
import { tr } from '#/i18n/translate';
import { paletteVar } from '#/ui/screens/appointments/details/sections/icon-text';
import { InsurancePictures } from '#/ui/screens/insurance/insurance-pictures';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from './insurance-card-info.module.css';

/** The insured person: the first applicant of that kind. */
export const insuredName = (detail: ApplicationFormDetailResponse | null): string =>
  detail?.applicantProfiles.find((profile) => profile.applicantType === InsuranceApplicantType.insured)
    ?.fullName ?? '';

/** The card of the record: its picture tinted by status, the status, product and insured person. */
export function InsuranceCardInfo({ detail }: { detail: ApplicationFormDetailResponse | null }) {
  // A detail without a cardStatus counts as active too, so the lookups below never get null or
  // undefined.
  const status = detail?.cardStatus ?? InsuranceCardStatus.active;
  // A status without a filter gets no overlay. Of the blend modes only 'color' is passed on, and
  // any other becomes 'normal'. The dimming of an inactive card to 0.5 is separate and applies to
  // the picture alone, so the text over it keeps its full strength.
  const filter = insuranceCardStatusColorFilter[status];
  // The picture has an empty alt because the status, product and name are there as text.
  // toUpperCase runs after the fallback, so a missing category does not throw.
  return (
    <div className={styles.card} data-testid="insurance-card" data-status={status}>
      <img
        className={styles.picture}
        src={InsurancePictures.shieldCard}
        alt=""
        style={{ opacity: status === InsuranceCardStatus.inactive ? 0.5 : 1 }}
      />
      {filter ? (
        <span
          className={styles.filter}
          style={{
            background: paletteVar(filter.color),
            opacity: filter.opacity,
            mixBlendMode: filter.blendMode === 'color' ? 'color' : 'normal',
          }}
        />
      ) : null}
      <span className={cx(styles.status, textClass('label.small'))}>
        {tr(insuranceCardStatusDisplayValue(status))}
      </span>
      <div className={styles.strip}>
        <span className={textClass('title.medium')}>{(detail?.productCategory ?? '').toUpperCase()}</span>
        <span className={textClass('paragraph.small')}>{insuredName(detail)}</span>
      </div>
    </div>
  );
}
