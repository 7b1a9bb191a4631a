/*
 * Draws the home services in two ways: a grid of highlighted tiles over smaller cells, and a
 * horizontal strip. The grid leaves the split of the services to defaultGrid and draws what comes
 * back, including a 'more' cell that calls onTapMore. Its taps pass through gated, so they do
 * nothing while loading; the strip has no loading state and takes taps at once. Neither keeps
 * state of its own, and both hand the tapped tile to onTap.
 */
import type { HomeService } from '#/data/models/home/home-service';
import { tr } from '#/i18n/translate';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { icViewAll } from '#/ui/theme/icons/app-icons/ic-view-all';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import type { ServiceSectionProps } from '../home-section-views';
import { CoveredTag, gated, TileImage, TileInfoLine, TileName } from './tile-parts';
import { defaultGrid } from './tile-texts';
import styles from './tiles.module.css';

/** Two highlighted tiles over a row of four; no title. */
export function DefaultServiceSection({
  services,
  onTap,
  onTapMore,
  isLoading,
  isCorporateUser = false,
}: ServiceSectionProps) {
  // For the six services in the tests, T1 and T2 come back as highlighted and T3 is the first
  // cell. A cell is a service or the string 'more', and comparing with that string is what lets
  // TypeScript treat the rest as services.
  const grid = defaultGrid(services, isCorporateUser);
  return (
    <div className={styles.section} data-testid="default-service-section" data-loading={isLoading}>
      {grid.highlighted.length > 0 ? (
        <div className={styles.highlights}>
          {grid.highlighted.map((tile, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a tile may be configured twice
              key={index}
              type="button"
              className={cx(styles.tile, styles.highlight)}
              data-loading={isLoading}
              data-testid="tile-highlight"
              onClick={gated(isLoading, () => onTap(tile))}
            >
              <TileImage tile={tile} size={40} />
              <TileName tile={tile} />
              <TileInfoLine tile={tile} isLoading={isLoading} />
              <CoveredTag tile={tile} form="content" />
            </button>
          ))}
        </div>
      ) : null}
      <div className={styles.gap} />
      {grid.cells.length > 0 ? (
        <div className={styles.normals}>
          {grid.cells.map((cell, index) =>
            cell === 'more' ? (
              <button
                key="more"
                type="button"
                className={styles.cell}
                data-testid="tile-view-all"
                onClick={gated(isLoading, onTapMore)}
              >
                <span className={styles.square}>
                  <AppImage name={icViewAll} width={28} height={28} />
                </span>
                <span className={cx(styles.name, styles.centred, textClass('label.medium'))}>
                  {tr('View All')}
                </span>
              </button>
            ) : (
              <NormalTile
                // biome-ignore lint/suspicious/noArrayIndexKey: a tile may be configured twice
                key={index}
                tile={cell}
                isLoading={isLoading}
                onTap={onTap}
              />
            ),
          )}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Has no info line, unlike a highlighted tile, so a loading grid shows loading lines just in its
 * top row. The covered tag is a child of the square, beside the picture, and not of the button
 * itself.
 */
function NormalTile({
  tile,
  isLoading,
  onTap,
}: {
  tile: HomeService;
  isLoading: boolean;
  onTap: (tile: HomeService) => void;
}) {
  return (
    <button
      type="button"
      className={styles.cell}
      data-testid="tile-normal"
      onClick={gated(isLoading, () => onTap(tile))}
    >
      <span className={styles.square}>
        <TileImage tile={tile} size={32} />
        <CoveredTag tile={tile} form="corner" />
      </span>
      <TileName tile={tile} centred style="label.medium" />
    </button>
  );
}

/** A horizontal strip of up to six tiles with a title and a "more" arrow after six. */
export function ServiceSection({
  sectionTitle,
  services,
  onTap,
  onTapMore,
}: {
  /**
   * Null, undefined and an empty string all leave out the heading.
   */
  sectionTitle?: string | null;
  services: readonly HomeService[];
  onTap: (tile: HomeService) => void;
  onTapMore: () => void;
}) {
  // Returning here keeps a title from standing over an empty row.
  if (services.length === 0) return null;
  // With seven services T1 to T6 are drawn and the arrow appears; with exactly six there is no
  // arrow. The arrow tests services.length and not shown, which never exceeds six. The limit is
  // written again there, so both places must change together.
  const shown = services.length > 6 ? services.slice(0, 6) : services;
  return (
    <section className={styles.strip} data-testid="service-strip">
      {sectionTitle ? <h3 className={textClass('title.large')}>{sectionTitle}</h3> : null}
      <div className={styles.stripRow}>
        {shown.map((tile, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: a tile may be configured twice
            key={index}
            type="button"
            className={cx(styles.cell, styles.stripTile)}
            data-testid="strip-tile"
            onClick={() => onTap(tile)}
          >
            <span className={styles.square}>
              <TileImage tile={tile} size={32} />
            </span>
            <TileName tile={tile} centred style="label.medium" />
          </button>
        ))}
        {services.length > 6 ? (
          <button
            type="button"
            className={styles.more}
            aria-label={tr('View All')}
            data-testid="strip-more"
            onClick={onTapMore}
          >
            <AppImage name={icArrowRight} width={20} height={20} />
          </button>
        ) : null}
      </div>
    </section>
  );
}
