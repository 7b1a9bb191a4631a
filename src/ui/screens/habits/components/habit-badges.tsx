import { TagColorType, TagSize, ZuvoTag } from 'zuvo-style';
import { icInfoOutline } from '#/ui/theme/icons/app-icons/ic-info-outline';
import { icPeople } from '#/ui/theme/icons/app-icons/ic-people';
import { AppImage } from '#/ui/widgets/images/app-image';
import styles from './habit-components.module.css';

/** The green tag of how many people took a habit up, with the people icon. */
export function PeopleTag({ title, testId }: { title: string; testId: string }) {
  return (
    <span className={styles.cardTag}>
      <ZuvoTag.subtle
        colorType={TagColorType.success}
        size={TagSize.small}
        showLeading
        customIcon={icPeople}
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
