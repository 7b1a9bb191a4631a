/*
 * Presents a single recommended service with its name, a "From" price and one action link, using
 * the shared frame. The caller supplies the wording and icon of the link, so the same card can
 * offer booking or a list of specialists.
 */
import type { AppointmentRecommendationGroupItems } from '#/data/models/appointment/appointment-recommendation-group-items';
import type { Service } from '#/data/models/doctor/service';
import { tr } from '#/i18n/translate';
import { icAppointment } from '#/ui/theme/icons/app-icons/ic-appointment';
import type { Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../complete.module.css';
import { RecommendationFrame } from './recommendation-frame';

export interface RecommendationServiceWidgetProps {
  group: AppointmentRecommendationGroupItems;
  title: string;
  actionTitle: string;
  actionIcon: Picture;
  /**
   * The service is undefined when the group has none, so the handler must cope with that; the
   * appointment id is passed in either case.
   */
  onAction: (service: Service | undefined, appointmentId: string) => void;
}

/** One recommended service or specialty, from its lowest price. */
export function RecommendationServiceWidget({
  group,
  title,
  actionTitle,
  actionIcon,
  onAction,
}: RecommendationServiceWidgetProps) {
  const service = group.service;
  // Without a service the name is empty and the price is replaced by an empty string, which leaves
  // "From" alone. The icon is given a width of 26 but no height, so the frame's default of 20
  // applies.
  return (
    <RecommendationFrame
      icon={icAppointment}
      iconColor="var(--zuvo-color-brand-500, #2f74e0)"
      title={title}
      action={{
        title: actionTitle,
        icon: actionIcon,
        iconWidth: 26,
        iconColor: 'var(--zuvo-color-brand-600, #1a5fd0)',
        onAction: () => onAction(service, group.appointmentId),
      }}
      testId={`recommended-${group.section}`}
    >
      <p className={cx(styles.text, textClass('title.medium'))}>{service?.name ?? ''}</p>
      <p className={cx(styles.price, textClass('title.medium'))}>
        {tr('From @price', { price: service ? service.formattedPrice : '' })}
      </p>
    </RecommendationFrame>
  );
}
