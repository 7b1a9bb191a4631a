/*
 * Wraps one tinted picture in a plain button and hands each tap straight to the caller; the label
 * is the button's accessible name, as it shows no text.
 */
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import styles from './app-bar-icon-button.module.css';

/** A 24-point icon in the app bar's 40-point tap target. */
export function AppBarIconButton(props: {
  icon: Picture;
  label: string;
  tint: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onTap}
    >
      <AppImage name={props.icon} width={24} height={24} tint={props.tint} />
    </button>
  );
}
