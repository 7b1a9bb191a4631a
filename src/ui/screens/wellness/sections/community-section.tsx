/*
 * Draws a row of round community pictures with their names, or an empty state when there are none.
 * It keeps no state: the parent supplies the communities and receives the tapped one, or the "View
 * All" tap, through callbacks. The heading and the body both test the same array length, so the
 * link and the empty state never appear together.
 */
import type { ReactNode } from 'react';
import type { Community } from '#/data/models/wellness/community';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { SectionHeading } from './section-title';
import styles from './sections.module.css';

/** The interest groups row; "View All" shows only when there are communities. */
export function CommunitySection({
  communities,
  onClickCommunity,
  title,
  onViewAll,
}: {
  /**
   * Each id serves as the React key, so ids must be unique within the array.
   */
  communities: readonly Community[];
  onClickCommunity: (community: Community) => void;
  /**
   * Any node, placed as it is at the heading's left; when absent the heading row is still drawn
   * with nothing leading.
   */
  title?: ReactNode;
  /**
   * Unreachable while the array is empty, since the heading then gets no `viewAll` and draws no
   * button.
   */
  onViewAll: () => void;
}) {
  // The row is fixed at 104 pixels and the picture takes 72, which leaves 32 for the name and any
  // spacing; change these sizes together.
  return (
    <section className={cx(styles.section, styles.white)} data-testid="community-section">
      <SectionHeading
        lead={title ?? null}
        viewAll={
          communities.length === 0
            ? undefined
            : { label: tr('View All'), onTap: onViewAll, testId: 'community-view-all' }
        }
      />
      {communities.length === 0 ? (
        <EmptyScreen
          iconPath="assets/images/img_empty_community_section.png"
          description="New communities coming your way!"
          backgroundColor="transparent"
        />
      ) : (
        <div className={styles.row} style={{ height: 104 }}>
          {communities.map((community) => (
            <button
              key={community.id}
              type="button"
              className={styles.community}
              onClick={() => onClickCommunity(community)}
              data-testid="community-item"
            >
              <LoadingImage
                source={community.thumbnailResizedUrl}
                width={72}
                height={72}
                shape="circle"
                fit="cover"
              />
              <span className={cx(styles.oneLine, textClass('label.medium'))}>{community.name ?? ''}</span>
            </button>
          ))}
        </div>
      )}
    </section>
  );
}
