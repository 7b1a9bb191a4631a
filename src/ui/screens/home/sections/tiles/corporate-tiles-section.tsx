/*
 * Lays out three, four or five service tiles as a mosaic. The number of services picks a table of
 * cells, and the table says which service goes where, at what size and, for small tiles, whether
 * with an info line. A cell is a lone tile or a stack of two, and both end in MosaicTile, which
 * draws the large or small form. Taps report the tile through onTap and are ignored while loading.
 */
import type { HomeService } from '#/data/models/home/home-service';
import { cx } from '#/ui/widgets/text/typography';
import type { ServiceSectionProps } from '../home-section-views';
import { CoveredTag, gated, TileImage, TileInfoLine, TileName } from './tile-parts';
import styles from './tiles.module.css';

/**
 * The index points into the services, from zero. The line flag is read for small tiles; large ones
 * draw their info line without asking it.
 */
type Place = { index: number; size: 'large' | 'small'; line?: boolean };
type Cell = Place | [Place, Place];

/** Where each tile goes, by how many there are: rows of two cells, a cell holding one or two tiles. */
export const MOSAICS: Readonly<Record<3 | 4 | 5, readonly Cell[]>> = {
  3: [
    { index: 0, size: 'large', line: true },
    [
      { index: 1, size: 'small', line: true },
      { index: 2, size: 'small' },
    ],
  ],
  4: [
    { index: 0, size: 'large', line: true },
    { index: 1, size: 'large', line: true },
    { index: 2, size: 'small' },
    { index: 3, size: 'small' },
  ],
  5: [
    { index: 0, size: 'large', line: true },
    [
      { index: 1, size: 'small', line: true },
      { index: 2, size: 'small' },
    ],
    { index: 3, size: 'small' },
    { index: 4, size: 'small' },
  ],
};

/** The mosaic of three, four or five tiles for a member with a plan. */
export function CorporateTilesSection({ services, onTap, isLoading }: ServiceSectionProps) {
  // The cast checks nothing at run time. For a count outside the table, such as 2 or 6, the lookup
  // below finds no cells and nothing is drawn.
  const count = services.length as 3 | 4 | 5;
  const cells = MOSAICS[count];
  if (!cells) return null;
  const tile = (place: Place) => {
    const service = services[place.index];
    return service ? (
      <MosaicTile
        key={place.index}
        tile={service}
        place={place}
        layout={count}
        isLoading={isLoading}
        onTap={onTap}
      />
    ) : null;
  };
  return (
    <div className={styles.mosaic} data-testid={`corporate-tiles-${count}`} data-loading={isLoading}>
      {cells.map((cell) =>
        Array.isArray(cell) ? (
          <div key={`stack-${cell[0].index}`} className={styles.stack}>
            {cell.map(tile)}
          </div>
        ) : (
          tile(cell)
        ),
      )}
    </div>
  );
}

function MosaicTile({
  tile,
  place,
  layout,
  isLoading,
  onTap,
}: {
  tile: HomeService;
  place: Place;
  layout: 3 | 4 | 5;
  isLoading: boolean;
  onTap: (tile: HomeService) => void;
}) {
  const onClick = gated(isLoading, () => onTap(tile));
  if (place.size === 'large') {
    return (
      <button
        type="button"
        className={cx(styles.tile, styles.large)}
        data-layout={layout}
        data-loading={isLoading}
        data-testid="tile-large"
        onClick={onClick}
      >
        <TileImage tile={tile} size={48} />
        <TileName tile={tile} />
        <TileInfoLine tile={tile} isLoading={isLoading} />
        <CoveredTag tile={tile} form="content" />
      </button>
    );
  }
  // With an info line the name gets one line of text, without it two. In the mosaic of five that
  // means one line for the second tile and two for the third to fifth.
  return (
    <button
      type="button"
      className={cx(styles.tile, styles.small)}
      data-loading={isLoading}
      data-testid="tile-small"
      onClick={onClick}
    >
      <TileImage tile={tile} size={40} />
      <span className={styles.smallText}>
        <TileName tile={tile} lines={place.line ? 1 : 2} style="label.large" />
        {place.line ? <TileInfoLine tile={tile} isLoading={isLoading} /> : null}
      </span>
      <CoveredTag tile={tile} form="corner" />
    </button>
  );
}
