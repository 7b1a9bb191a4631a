/*
 * Lists recommended services by picture and name inside the shared frame, with a single action for
 * the whole group. The props type also serves the free-text card, so a change to it reaches both.
 */
import type { AppointmentRecommendationGroupItems } from '#/data/models/appointment/appointment-recommendation-group-items';
import { icAvatarDoctor } from '#/ui/theme/icons/app-icons/ic-avatar-doctor';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import styles from '../complete.module.css';
import { type RecommendationAction, RecommendationFrame } from './recommendation-frame';

export interface RecommendationListProps {
  group: AppointmentRecommendationGroupItems;
  title: string;
  icon: React.ComponentProps<typeof AppImage>['name'];
  iconColor?: string;
  /**
   * Required here although the frame can do without one, so cards built on these props have a
   * link.
   */
  action: RecommendationAction;
}

const SIZE = 32;

/** Recommended services not booked through the app, with one action for all. */
export function RecommendationNotOnboardedListWidget({ group, ...frame }: RecommendationListProps) {
  // The spread passes title, icon, iconColor and action on to the frame. The props after it win
  // over a spread one of the same name. The section ends the test id: walkIn gives
  // recommended-walkIn.
  return (
    <RecommendationFrame {...frame} titleLines={2} largeBody testId={`recommended-${group.section}`}>
      <div className={styles.list}>
        {(group.services ?? []).map((service, index) => {
          // A category or parent may be missing, and then the row shows the doctor's avatar; the
          // same avatar is the default asset for a picture that has a URL.
          const media = service.category?.parentCategory?.mediaUrl;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: a service may come twice
            <div key={index} className={styles.row}>
              {typeof media === 'string' ? (
                <LoadingImage source={media} width={SIZE} height={SIZE} defaultAssetName={icAvatarDoctor} />
              ) : (
                <AppImage name={icAvatarDoctor} width={SIZE} height={SIZE} />
              )}
              <p className={cx(styles.oneLine, textClass('title.medium'))}>{service.name ?? ''}</p>
            </div>
          );
        })}
      </div>
    </RecommendationFrame>
  );
}
