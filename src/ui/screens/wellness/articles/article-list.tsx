/*
 * Draws each article as a button around a card, with a 72 by 72 picture beside the text, and
 * passes the tapped article to onTap. Missing data is handled in place, so an article without a
 * picture, category or reading time still gets a card.
 */
import type { WellnessArticle } from '#/data/models/wellness/wellness-article';
import { icTopHomeScreen } from '#/ui/theme/icons/app-icons/ic-top-home-screen';
import { CardBackground } from '#/ui/widgets/card/card-background';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { emojiText } from '#/utils/extensions/string-extensions';
import styles from '../sections/sections.module.css';
import { MakeTag } from '../widget/wellness-tag';
import { ArticleTimeInfo, readingTime } from './article-time-info';

/** The articles section's cards, one under the other. */
export function ArticleList({
  articles,
  onTap,
}: {
  articles: readonly WellnessArticle[];
  onTap: (article: WellnessArticle) => void;
}) {
  // The picture is the thumbnail, then resizeImageUrl, then an empty source; an empty thumbnail
  // string is kept, since ?? skips just null and undefined. The tag shows the first category
  // alone. An article without an id uses its index as key, so reordering such articles can make
  // React reuse the wrong button.
  return (
    <div className={styles.articleList} data-testid="article-list">
      {articles.map((article, index) => (
        <button
          key={article.id ?? index}
          type="button"
          className={styles.plainButton}
          onClick={() => onTap(article)}
          data-testid="article-item"
        >
          <CardBackground isExpanded>
            <span className={styles.articleItem}>
              <LoadingImage
                source={article.thumbnail ?? article.resizeImageUrl ?? ''}
                width={72}
                height={72}
                fit="cover"
                iconSize={64.8}
                backgroundColor="transparent"
                defaultAssetName={icTopHomeScreen}
              />
              <span className={styles.articleItemBody}>
                {article.categories.length > 0 ? <MakeTag label={article.categories[0]?.name ?? ''} /> : null}
                <span className={cx(styles.twoLines, textClass('title.small'))}>
                  {emojiText(article.title)}
                </span>
                <ArticleTimeInfo
                  date={article.articlePublishedAt}
                  readingTimeText={readingTime(article.readingDuration)}
                />
              </span>
            </span>
          </CardBackground>
        </button>
      ))}
    </div>
  );
}
