/*
 * Small pieces that service tiles are built from: the information line, the coverage tag, the
 * picture, the name and a tap guard. Wording and coverage rules come from tile-texts, so these
 * parts decide only how a result is drawn. Variants such as the tag's form or the name's line
 * count are passed on as data attributes.
 */
import type { HomeService } from '#/data/models/home/home-service';
import { tr } from '#/i18n/translate';
import { icLocation } from '#/ui/theme/icons/app-icons/ic-location';
import { icOnlineStatus } from '#/ui/theme/icons/app-icons/ic-online-status';
import { Shimmer } from '#/ui/widgets/common/shimmer';
import { LoadingImage } from '#/ui/widgets/image/loading-image';
import { AppImage } from '#/ui/widgets/images/app-image';
import { cx, textClass } from '#/ui/widgets/text/typography';
import { isCovered, tileLine } from './tile-texts';
import styles from './tiles.module.css';

/** The tile's information line, or the shimmering bar while its data loads. */
export function TileInfoLine({ tile, isLoading }: { tile: HomeService; isLoading: boolean }) {
  if (isLoading)
    return (
      <div data-testid="tile-line-loading">
        <Shimmer width={92} height={12} decoration={{ borderRadius: 20 }} />
      </div>
    );
  // No time is passed, so an opening window is worded for the moment of this render and stays so
  // until the next one.
  const line = tileLine(tile);
  // A tile with nothing to say still renders the line's element, left empty, instead of dropping
  // it.
  if (line.kind === 'none') return <div className={styles.line} data-testid="tile-line" />;
  return (
    <div className={styles.line} data-kind={line.kind} data-testid="tile-line">
      <AppImage name={line.kind === 'open' ? icOnlineStatus : icLocation} width={12} height={12} />
      <span>{line.text}</span>
    </div>
  );
}

export function CoveredTag({ tile, form }: { tile: HomeService; form: 'corner' | 'content' }) {
  if (!isCovered(tile)) return null;
  return (
    <span className={styles.covered} data-form={form} data-testid="tile-covered">
      {tr('Covered')}
    </span>
  );
}

/**
 * The icon takes 60% of the picture's side, so a size of 40 gives an icon of 24.
 */
export function TileImage({ tile, size }: { tile: HomeService; size: number }) {
  return <LoadingImage source={tile.mediaUrl ?? ''} width={size} height={size} iconSize={size * 0.6} />;
}

export function TileName({
  tile,
  lines = 2,
  centred = false,
  style = 'title.medium',
}: {
  tile: HomeService;
  lines?: 1 | 2;
  centred?: boolean;
  style?: 'title.medium' | 'label.large' | 'label.medium';
}) {
  return (
    <span
      className={cx(styles.name, centred ? styles.centred : undefined, textClass(style))}
      data-lines={lines}
    >
      {tile.name}
    </span>
  );
}

/** A tile tap, ignored while the tiles' data loads. */
export const gated =
  (isLoading: boolean, run: () => void): (() => void) =>
  () => {
    // The flag is the one given when the handler was made, so a tile has to build a new handler
    // once loading ends.
    if (!isLoading) run();
  };
