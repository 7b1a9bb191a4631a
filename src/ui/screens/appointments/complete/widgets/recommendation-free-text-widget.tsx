import { icAvatarDoctor } from '#/ui/theme/icons/app-icons/ic-avatar-doctor';
import { AppImage } from '#/ui/widgets/images/app-image';
import { textClass } from '#/ui/widgets/text/typography';
import styles from '../complete.module.css';
import { RecommendationFrame } from './recommendation-frame';
import type { RecommendationListProps } from './recommendation-not-onboarded-list-widget';

/** The tail of a note's bubble: a right triangle with its right angle at the top right. */
export function TriangleMedicationWidget({ color }: { color: string }) {
  return (
    <svg className={styles.triangle} viewBox="0 0 12 12" aria-hidden="true">
      <path d="M0 0H12V12Z" fill={color} />
    </svg>
  );
}

/** The doctor's advice in words, each note a speech bubble from the doctor's avatar. */
export function RecommendationFreeTextWidget({ group, ...frame }: RecommendationListProps) {
  return (
    <RecommendationFrame {...frame} titleLines={2} testId="recommended-freeText">
      <div className={styles.rowTop}>
        <AppImage name={icAvatarDoctor} width={32} height={32} />
        <div className={styles.notes}>
          {(group.services ?? []).map((service, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: notes have no id of their own
            <div key={index} className={styles.note}>
              <TriangleMedicationWidget color="var(--zuvo-color-neutral-50, #f7f8fa)" />
              <p className={`${styles.bubble} ${textClass('paragraph.medium')}`}>{service.note ?? ''}</p>
            </div>
          ))}
        </div>
      </div>
    </RecommendationFrame>
  );
}
