import { TagColorType, TagSize, ZuvoIcon, ZuvoStyleBasic, ZuvoTag } from 'zuvo-style';
import { AppColors } from '#/ui/theme/app-colors';
import { icInfoOutline } from '#/ui/theme/icons/app-icons/ic-info-outline';
import { icPeople } from '#/ui/theme/icons/app-icons/ic-people';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './habit-components.module.css';

/** The people icon in green 700, as wide and high as the medium spacing. */
function greenPeople(): ZuvoIcon {
  const side = ZuvoStyleBasic.shared.spacing.medium;
  return new ZuvoIcon({ ...icPeople, color: AppColors.shared.green700, width: side, height: side });
}

/** The green tag of how many people took a habit up, with the people icon. */
export function PeopleTag({ title, testId }: { title: string; testId: string }) {
  return (
    <span className={styles.cardTag}>
      <ZuvoTag.subtle
        colorType={TagColorType.success}
        size={TagSize.small}
        showLeading
        customIcon={greenPeople()}
        title={title}
        testId={testId}
      />
    </span>
  );
}

/** The info icon of a card; its tap does not reach the card. */
export function InfoIconButton({
  label,
  onPress,
  testId,
}: {
  label: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={styles.cardIcon}
      aria-label={label}
      data-testid={testId}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      <AppImage name={icInfoOutline} width={20} height={20} />
    </button>
  );
}
