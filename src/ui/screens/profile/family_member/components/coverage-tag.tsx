import { icShield } from '#/ui/theme/icons/app-icons/ic-shield';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from '../family-member.module.css';

/** The shield of a profile that a plan covers. */
export function CoverageTag() {
  return (
    <span className={styles.shield} data-testid="member-covered">
      <AppImage name={icShield} width={20} height={20} tint="var(--zuvo-color-yellow-600)" />
    </span>
  );
}
