/*
 * Draws a static notice from its props, with no controller, fetch or countdown of its own.
 */
import { appImageUrl } from '#/ui/widgets/images/app-image';
import styles from './maintenance-widget.module.css';

export interface MaintenanceWidgetProps {
  /**
   * Absent or empty, it leaves out the heading altogether rather than drawing an empty one.
   */
  title?: string;
  message: string;
}

/** A maintenance notice inside another screen (a membership's claims tab, for one). */
export function MaintenanceWidget({ title, message }: MaintenanceWidgetProps) {
  return (
    <div className={styles.block} data-testid="maintenance-widget">
      <img className={styles.image} src={appImageUrl('assets/images/maintenance_state.png')} alt="" />
      {title ? <h3 className={styles.title}>{title}</h3> : null}
      <p className={styles.message}>{message}</p>
    </div>
  );
}
