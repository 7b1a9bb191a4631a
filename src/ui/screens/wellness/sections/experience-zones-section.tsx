/*
 * Draws the experience zones as a row of picture cards, each with a title and a button that enters
 * the zone, or an empty state when there are none. The plan's colours are worked out once per
 * render and reach every button as CSS custom properties, which leaves the rest of the button's
 * look to the stylesheet. The section holds no state and reports a press by handing the zone back
 * to the parent.
 */
import type { CSSProperties } from 'react';
import { boxShadowCss } from 'zuvo-style';
import type { Membership } from '#/data/models/membership/membership';
import type { ExperienceZone } from '#/data/models/wellness/experience-zone';
import { type TextKey, tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { AppColors } from '#/ui/theme/app-colors';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { paint } from '#/ui/widgets/indicators/paint';
import { defaultWellnessCardShadow } from '#/ui/widgets/style/card-shadows';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { SectionTitle } from './section-title';
import styles from './sections.module.css';

export const ARTICLES_EMPTY_TEXT: TextKey =
  'There are no articles at this time. Come back again to view more wellness content.';

/** The plan wallet's colours for a zone card's button; the button's own without a plan. */
export const walletButtonColours = (membership: Membership | null | undefined): CSSProperties | undefined =>
  membership
    ? ({
        '--zone-fill': paint(AppColors.shared.of(membership.getWalletBackgroundColor)),
        '--zone-text': paint(AppColors.shared.of(membership.getWalletTextColor)),
      } as CSSProperties)
    : undefined;

/** The experience zones row; only "Enter Zone" opens a zone, in the plan's wallet colours. */
export function ExperienceZonesSection({
  title,
  zones,
  membership,
  onClickExperienceZone,
}: {
  /**
   * Null, undefined and an empty string all leave the heading out entirely.
   */
  title?: string | null;
  /**
   * A zone without an id is keyed by its title, so zones lacking ids need distinct titles to keep
   * their React identity.
   */
  zones: readonly ExperienceZone[];
  /**
   * Used only for colours; a missing membership neither hides a zone nor disables its button.
   */
  membership?: Membership | null;
  /**
   * Attached to the button and not to the card, so a tap on the picture or title does nothing.
   */
  onClickExperienceZone: (zone: ExperienceZone) => void;
}) {
  // Undefined without a membership. No inline variables are then set, and the stylesheet's own
  // values for the button stay in force.
  const colours = walletButtonColours(membership);
  // The 208 appears twice, as the height of the row and of the picture that fills a card; the two
  // must stay equal or the picture no longer matches its row. The veil follows the picture in the
  // markup and the body follows the veil, so the text is painted over both when they overlap.
  return (
    <section className={styles.section} data-testid="experience-zones-section">
      {title ? <SectionTitle title={title} /> : null}
      {zones.length === 0 ? (
        <EmptyScreen
          iconPath="assets/images/img_empty_articles.png"
          description={ARTICLES_EMPTY_TEXT}
          backgroundColor="transparent"
        />
      ) : (
        <div className={styles.row} style={{ height: 208 }}>
          {zones.map((zone) => (
            <div
              key={zone.id ?? zone.title}
              className={styles.zone}
              style={{ boxShadow: boxShadowCss(defaultWellnessCardShadow()) }}
              data-testid="zone-card"
            >
              <LoadingImage source={zone.thumbnailMedia?.url ?? ''} width={144} height={208} fit="cover" />
              <div className={styles.zoneVeil} />
              <div className={styles.zoneBody}>
                <span className={cx(styles.twoLines, textClass('title.small'))}>{zone.title ?? ''}</span>
                <button
                  type="button"
                  className={cx(styles.zoneButton, textClass('label.medium'))}
                  style={colours}
                  onClick={() => onClickExperienceZone(zone)}
                  data-testid="zone-enter"
                >
                  {tr('Enter Zone')}
                </button>
              </div>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
