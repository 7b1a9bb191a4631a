/*
 * Draws shimmer placeholders for the zone's section kinds. A table keyed by kind gives each card's
 * size and a function for its inside, and the placeholder repeats that card five times under a
 * heading row. The exported component draws one kind or walks the fixed order. The table is a
 * Record over the enum, so a new kind does not compile until it has a card, but the order list has
 * no such check and must be extended by hand.
 */
import type { ReactNode } from 'react';
import { ExperienceZoneSectionType } from '#/data/enums/wellness/experience-zone-enums';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import styles from './experience-zone.module.css';

/**
 * An undefined width goes to Shimmer as it is. The key is needed only where bars come from a map.
 */
const bar = (width: number | undefined, height: number, key?: number) => (
  <Shimmer key={key} width={width} height={height} decoration={{ borderRadius: 4 }} />
);

/**
 * The sizes end up as pixels in inline styles. The inside is a function, so its elements are made
 * for each card at render time.
 */
interface CardShape {
  width: number;
  height: number;
  inside: () => ReactNode;
}

/** Each kind's placeholder card, shaped as its real cards. */
const CARDS: Readonly<Record<ExperienceZoneSectionType, CardShape>> = {
  [ExperienceZoneSectionType.learningContent]: {
    width: 144,
    height: 208,
    inside: () => (
      <>
        <Shimmer width={144} height={208} />
        <div className={styles.skeletonBottom}>
          {bar(100, 20)}
          {bar(100, 40)}
        </div>
      </>
    ),
  },
  [ExperienceZoneSectionType.articles]: {
    width: 144,
    height: 200,
    inside: () => (
      <>
        <Shimmer width={144} height={96} />
        {[0, 1, 2].map((key) => bar(100, 16, key))}
      </>
    ),
  },
  [ExperienceZoneSectionType.wellnessForm]: {
    width: 270,
    height: 195,
    inside: () => (
      <>
        <Shimmer width={270} height={135} />
        <div className={styles.skeletonOver}>
          {bar(80, 20)}
          {bar(80, 20)}
        </div>
        {bar(100, 20)}
      </>
    ),
  },
  [ExperienceZoneSectionType.events]: {
    width: 270,
    height: 265,
    // The four lines use their index as key, which is sound because the list never changes.
    inside: () => (
      <>
        <Shimmer width={270} height={135} />
        <div className={styles.skeletonOver}>
          {bar(100, 20)}
          {bar(100, 20)}
        </div>
        {[100, 180, undefined, 150].map((width, key) => bar(width, 20, key))}
      </>
    ),
  },
  [ExperienceZoneSectionType.perks]: {
    width: 144,
    height: 152,
    inside: () => (
      <>
        <Shimmer width={144} height={72} />
        {bar(100, 20)}
        {bar(undefined, 20)}
      </>
    ),
  },
};

/**
 * The order of the whole-zone placeholder is set here alone; moving entries in CARDS changes
 * nothing.
 */
const ORDER = [
  ExperienceZoneSectionType.learningContent,
  ExperienceZoneSectionType.articles,
  ExperienceZoneSectionType.wellnessForm,
  ExperienceZoneSectionType.events,
  ExperienceZoneSectionType.perks,
];

function KindPlaceholder({ type }: { type: ExperienceZoneSectionType }) {
  const card = CARDS[type];
  // Row and cards take the same height from the table. For articles that is a row 200 high holding
  // five cards of 144, or 720 pixels before any gaps.
  return (
    <div data-testid={`zone-skeleton-${type}`}>
      <div className={styles.skeletonHead}>
        {bar(100, 20)}
        {bar(100, 20)}
      </div>
      <div className={styles.skeletonRow} style={{ height: card.height }}>
        {[0, 1, 2, 3, 4].map((key) => (
          <div key={key} className={styles.skeletonCard} style={{ width: card.width, height: card.height }}>
            {card.inside()}
          </div>
        ))}
      </div>
    </div>
  );
}

/** A kind's placeholder, or, for the whole zone, all five in their fixed order. */
export function ExperienceZoneSectionSkeletonLoading({ type }: { type?: ExperienceZoneSectionType }) {
  // Compared with undefined and not tested for truth, so a kind with a falsy enum value would
  // still be drawn alone.
  if (type !== undefined) return <KindPlaceholder type={type} />;
  return (
    <div className={styles.skeleton} data-testid="zone-skeleton">
      {ORDER.map((kind) => (
        <KindPlaceholder key={kind} type={kind} />
      ))}
    </div>
  );
}
