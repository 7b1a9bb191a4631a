/*
 * Draws the perks row of the wellness page: a heading with "View All", then either an empty notice
 * or a row of cards with an optional more-to-come card at its end. The section keeps no state;
 * taps go back to its caller through callbacks. The lock flag travels down from the section to the
 * heading and the cards, and the same width and ratio set the size of both the row and the cards
 * in it.
 */
import type { WellnessPerk } from '#/data/models/membership/wellness-perk';
import { tr } from '#/i18n/translate';
import { EmptyScreen } from '#/ui/screens/empty_screen/empty-screen';
import { icLockFull } from '#/ui/theme/icons/app-icons/ic-lock-full';
import { icPolicy } from '#/ui/theme/icons/app-icons/ic-policy';
import { icTopHomeScreen } from '#/ui/theme/icons/app-icons/ic-top-home-screen';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { HeadingTitle, SectionHeading } from './section-title';
import styles from './sections.module.css';

/**
 * The card, its picture and the lock panel share this width, and the heights are derived from it.
 * With a ratio of 1.5 the picture is 144 / 1.5 = 96 high, the card 96 + 80 = 176 and the row 180.
 */
export const PERK_CARD_WIDTH = 144;
/** A card under three shows that more are coming. */
export const showMorePerks = (perks: readonly unknown[]) => perks.length < 3;

/** A white panel over a card, a picture above a text; also the whole of a more-to-come card. */
export function PerkLockPanel({ text, picture }: { text: string; picture: Picture }) {
  return (
    <span className={styles.lockPanel} style={{ width: PERK_CARD_WIDTH }} data-testid="perk-lock">
      <AppImage name={picture} width={20} height={20} />
      <span className={cx(styles.lockText, textClass('title.small'))}>{text}</span>
    </span>
  );
}

export function PerkCard({
  perk,
  isLocked,
  aspectRatio,
  onTap,
}: {
  perk: WellnessPerk;
  isLocked: boolean;
  /**
   * Width over height, so a larger value gives a flatter picture. It must not be zero, as it
   * divides the card width.
   */
  aspectRatio: number;
  onTap: () => void;
}) {
  const height = PERK_CARD_WIDTH / aspectRatio;
  return (
    <button
      type="button"
      className={styles.perkCard}
      style={{ width: PERK_CARD_WIDTH, height: height + 80 }}
      aria-disabled={isLocked ? true : undefined}
      onClick={() => {
        // The button is marked with aria-disabled, which does not stop clicks as the disabled
        // attribute would. This check is what keeps a locked card from opening its perk.
        if (!isLocked) onTap();
      }}
      data-testid="perk-card"
    >
      <LoadingImage
        source={perk.coverImage ?? ''}
        width={PERK_CARD_WIDTH}
        height={height}
        fit="cover"
        iconSize={40}
        defaultAssetName={icTopHomeScreen}
      />
      <span className={cx(styles.perkProvider, styles.oneLine, textClass('label.medium'))}>
        {perk.providerName ?? ''}
      </span>
      <span className={cx(styles.perkName, styles.twoLines, textClass('title.small'))}>
        {perk.name ?? ''}
      </span>
      {isLocked ? (
        <PerkLockPanel text={tr('Perk is unavailable, your membership has expired.')} picture={icLockFull} />
      ) : null}
    </button>
  );
}

/** The perks row: locked cards and an inert "View All" once the membership has expired. */
export function WellnessPerkSection({
  perks,
  title,
  isLocked,
  isShowMoreComing,
  aspectRatio,
  onTapPerk,
  onTapViewAll,
}: {
  perks: readonly WellnessPerk[];
  title?: string | null;
  isLocked: boolean;
  /**
   * Has an effect only when there are perks, because the empty notice replaces the whole row. An
   * empty list therefore shows no more-to-come card, although showMorePerks returns true for it.
   */
  isShowMoreComing: boolean;
  aspectRatio: number;
  onTapPerk: (perk: WellnessPerk) => void;
  onTapViewAll: () => void;
}) {
  // Must stay the same sum as in PerkCard: the row adds the card's 80 for the texts and 4 more, so
  // a change to one alone would cut the cards off or leave a gap.
  const height = PERK_CARD_WIDTH / aspectRatio;
  return (
    <section className={styles.section} data-testid="perk-section">
      <SectionHeading
        lead={<HeadingTitle title={title} />}
        viewAll={{ label: tr('View All'), onTap: onTapViewAll, disabled: isLocked, testId: 'perk-view-all' }}
      />
      {perks.length === 0 ? (
        <EmptyScreen
          iconPath="assets/images/img_empty_perks.png"
          description="New perks are on their way!"
          backgroundColor="transparent"
        />
      ) : (
        <div className={styles.row} style={{ height: height + 80 + 4 }}>
          {perks.map((perk) => (
            <PerkCard
              key={perk.id}
              perk={perk}
              isLocked={isLocked}
              aspectRatio={aspectRatio}
              onTap={() => onTapPerk(perk)}
            />
          ))}
          {isShowMoreComing ? (
            <span className={styles.moreCard} data-testid="perk-more-coming">
              <PerkLockPanel text={tr('More perks coming soon')} picture={icPolicy} />
            </span>
          ) : null}
        </div>
      )}
    </section>
  );
}
