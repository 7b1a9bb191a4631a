/*
 * Lays the featured articles out in a row of cards with one fixed width, where the picture's ratio
 * sets the height. featuredSizes turns the ratio into a picture and a card height, which the row,
 * the buttons and the images share, so they change together. A tap passes the article to
 * onClickArticle.
 */
import { ZuvoStyleBasic } from 'zuvo-style';
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { icTopHomeScreen } from '#/ui/theme/icons/app-icons/ic-top-home-screen';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { emojiText } from '#/utils/extensions/string-extensions';
import styles from '../sections/sections.module.css';
import { readingTime } from './article-time-info';

export const FEATURED_CARD_WIDTH = 144;

/** The picture's height and the card's for a picture ratio (width over height). */
export function featuredSizes(aspectRatioImage: number): { picture: number; card: number } {
  // The ratio is a divisor and must be above zero. The default 1.5 gives 144 / 1.5 = 96 for the
  // picture and 96 + 104 = 200 for the card; the 104 is the part below the picture and does not
  // depend on the ratio.
  const picture = FEATURED_CARD_WIDTH / aspectRatioImage;
  return { picture, card: picture + 104 };
}

/** The featured articles row. */
export function FeaturedArticles({
  articles,
  onClickArticle,
  aspectRatioImage = 1.5,
}: {
  articles: readonly WellnessArticle[];
  onClickArticle: (article: WellnessArticle) => void;
  aspectRatioImage?: number;
}) {
  const { picture, card } = featuredSizes(aspectRatioImage);
  // The row is taller than its cards by the xxSmall spacing. The icon size follows the picture: 96
  // * 0.7 = 67.2 at the default ratio.
  return (
    <div
      className={styles.row}
      style={{ height: card + ZuvoStyleBasic.shared.spacing.xxSmall }}
      data-testid="featured-articles"
    >
      {articles.map((article, index) => {
        // An article with no category, or one without a name, gets an empty string here and no
        // category line. The reading time differs: its line stays in the card, empty, when the
        // duration is unknown.
        const category = article.categories[0]?.name ?? '';
        return (
          <button
            key={article.id ?? index}
            type="button"
            className={styles.articleCard}
            style={{ width: FEATURED_CARD_WIDTH, height: card }}
            onClick={() => {
              const tapped = articles[index];
              if (tapped) onClickArticle(tapped);
            }}
            data-testid="featured-article"
          >
            <LoadingImage
              source={article.resizeImageUrl800 ?? ''}
              width={FEATURED_CARD_WIDTH}
              height={picture}
              fit="cover"
              iconSize={picture * 0.7}
              defaultAssetName={icTopHomeScreen}
            />
            <span className={styles.articleBody}>
              {category !== '' ? (
                <span className={cx(styles.articleCategory, styles.oneLine, textClass('label.medium'))}>
                  {category}
                </span>
              ) : null}
              <span className={cx(styles.twoLines, textClass('title.small'))}>
                {emojiText(article.title)}
              </span>
              <span className={cx(styles.articleRead, textClass('label.medium'))}>
                {readingTime(article.readingDuration) ?? ''}
              </span>
            </span>
          </button>
        );
      })}
    </div>
  );
}
