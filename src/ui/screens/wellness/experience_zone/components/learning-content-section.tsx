/*
 * Renders learning contents as a row of fixed-size cards, each with an image, a title and a play
 * button. It keeps no state: the items come in through props and the tapped item goes back through
 * onTap. The button colours are worked out once per render from the membership and shared by the
 * cards.
 */
import { boxShadowCss } from 'zuvo-style';
import type { Membership } from '#/data/models/membership/membership';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { tr } from '#/i18n/translate';
import { walletButtonColours } from '#/ui/screens/wellness/sections/experience-zones-section';
import sections from '#/ui/screens/wellness/sections/sections.module.css';
import { icPlayCircle } from '#/ui/theme/icons/app-icons/ic-play-circle';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { defaultWellnessCardShadow } from '#/ui/widgets/style/card-shadows';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { emojiText } from '#/utils/extensions/string-extensions';
import styles from './experience-zone.module.css';

/**
 * Sets both the row's height and the image's size, which keeps them equal. The loading skeleton
 * repeats 144 by 208 by hand for this kind, so change the two together or the page will jump when
 * the items arrive.
 */
export const LEARNING_CARD = { width: 144, height: 208 } as const;
/**
 * Computed once when the module loads and shared by every card.
 */
const CARD_SHADOW = boxShadowCss(defaultWellnessCardShadow());

/** A strip of learning contents; only "Play" opens one, in the plan's wallet colours. */
export function LearningContentSection({
  items,
  onTap,
  membership,
}: {
  items: readonly WellnessArticle[];
  onTap: (item: WellnessArticle) => void;
  membership?: Membership | null;
}) {
  // The membership may be null or undefined and is passed on as it is, so walletButtonColours has
  // to accept a member without a plan.
  const colours = walletButtonColours(membership);
  // An empty list gives an empty row of full height, so the caller has to show its own empty state
  // instead. The item ids serve as React keys and must be unique within the list.
  return (
    <div className={sections.row} style={{ height: LEARNING_CARD.height }}>
      {items.map((item) => (
        <div
          key={item.id}
          className={sections.zone}
          style={{ boxShadow: CARD_SHADOW }}
          data-testid="learning-content-card"
        >
          <LoadingImage
            source={item.resizeImageUrl400 ?? ''}
            width={LEARNING_CARD.width}
            height={LEARNING_CARD.height}
            fit="cover"
          />
          <div className={styles.learningVeil} />
          <div className={sections.zoneBody}>
            <span className={cx(sections.twoLines, textClass('title.medium'))}>{emojiText(item.title)}</span>
            <button
              type="button"
              className={cx(sections.zoneButton, styles.play, textClass('paragraph.large'))}
              style={colours}
              onClick={() => onTap(item)}
              data-testid="learning-content-play"
            >
              <AppImage name={icPlayCircle} width={24} height={24} />
              {tr('Play')}
            </button>
          </div>
        </div>
      ))}
    </div>
  );
}
