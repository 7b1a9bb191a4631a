import { Fragment } from 'react';
import { logger } from '#/base/logger';
import { tr } from '#/i18n/translate';
import { AppColors } from '#/ui/theme/app-colors';
import { icArrowRight } from '#/ui/theme/icons/app-icons/ic-arrow-right';
import { AppImage } from '#/ui/widgets/images/app-image';
import { nextTask } from '#/utils/next-task';
import type { BottomLine, MetricCardModel } from '../phr-cards';
import styles from './metric-card.module.css';
import { MetricVisual } from './metric-visual';

function Bottom({ line }: { line: BottomLine }) {
  switch (line.kind) {
    case 'chip':
      return (
        <button type="button" className={styles.chip} onClick={line.onTap}>
          {line.label}
        </button>
      );
    case 'info':
      return (
        <div className={styles.info} data-testid="metric-bottom-line">
          {line.icon ? (
            <AppImage
              name={line.icon}
              width={24}
              height={24}
              color={line.tinted ? AppColors.shared.neutral1000 : undefined}
            />
          ) : null}
          <span>{line.text}</span>
        </div>
      );
    case 'tiles':
      return (
        <div className={styles.tiles} data-testid="metric-tiles">
          {line.tiles.map((tile, index) => (
            <Fragment key={tile.label}>
              {index > 0 ? <span className={styles.divider} /> : null}
              <div className={styles.tile}>
                <span className={styles.tileLabel}>{tr(tile.label)}</span>
                <span>{`${tile.value} ${tr(tile.unit)}`}</span>
              </div>
            </Fragment>
          ))}
        </div>
      );
  }
}

/**
 * Opens the metric in the task after the tap's: the press and its pointer events are already a
 * frame's worth of work on a slow phone, and the screen that opens brings its own.
 */
function openAfterPress(card: MetricCardModel): void {
  nextTask()
    .then(card.onTap)
    .catch((error: unknown) => logger.error(`Opening ${card.id} failed: ${String(error)}`, error));
}

/** One metric: header and bottom line on the left, its visual on the right; a tap opens the metric. */
export function MetricCard({ card }: { card: MetricCardModel }) {
  const badgeTop = card.visual.kind === 'pie' ? card.visual.badge : null;
  return (
    <div className={styles.card} data-testid={`metric-card-${card.id}`}>
      <div className={styles.left}>
        {/* The header's button stretches over the whole card: a tap anywhere opens the metric. */}
        <button type="button" className={styles.header} onClick={() => openAfterPress(card)}>
          <span className={styles.iconBox}>
            <AppImage name={card.icon} width={20} height={20} />
          </span>
          <span className={styles.titles}>
            <span className={card.displayValue ? styles.smallTitle : styles.title}>{card.title}</span>
            {card.displayValue ? <span className={styles.displayValue}>{card.displayValue}</span> : null}
          </span>
          <AppImage name={icArrowRight} width={16} height={16} />
        </button>
        {card.bottom ? <Bottom line={card.bottom} /> : null}
      </div>
      <MetricVisual visual={card.visual} />
      {badgeTop ? (
        <span className={styles.badge} data-testid="kcal-badge">
          <span>{badgeTop}</span>
          <span className={styles.unit}>{tr('kcal')}</span>
        </span>
      ) : null}
    </div>
  );
}
