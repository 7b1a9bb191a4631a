/*
 * Turns a card's visual, a union told apart by its kind, into the drawing at the right of the
 * card. Gauges pair a bubble, placed by percent, with a bar of the same height; the other kinds
 * show a picture beside a text, or the food pie. Percentages and texts arrive ready in the model,
 * so this code adds just fallbacks, sizes and the pie's colours.
 */
import { ZuvoStyleBasic } from 'zuvo-style';
import { PieView } from '#/ui/widgets/charts/pie-view';
import { AppImage, type Picture } from '#/ui/widgets/images/app-image';
import {
  GoalBarInfographic,
  MultiRangeInfographic,
  RangeBarInfographic,
} from '#/ui/widgets/indicators/health-infographics';
import { LifeStyleIndicator } from '#/ui/widgets/indicators/life-style-indicator';
import type { Visual } from '../phr-cards';
import { phrImage } from '../phr-images';
import styles from './metric-card.module.css';

/**
 * Shared by bubbles and bars, so a percent means the same height on both.
 */
const GAUGE = { width: 32, height: 88 };

/** Carbohydrates, protein, fats. */
const SLICE_COLORS = ['#ffd380', '#ffb59c', '#93e891'];

/**
 * A name that phrImage has no picture for is passed on as it is.
 */
const image = (name: string): Picture => phrImage(name) ?? name;

function Picture53({ name }: { name: string }) {
  return <AppImage name={image(name)} width={53} height={GAUGE.height} />;
}

function NamedImage({ name, size }: { name: string; size: number }) {
  return <AppImage name={image(name)} width={size} height={size} />;
}
/** The bubble's corner: the xxSmall spacing token, as every infographic corner of these cards. */
const radius = () => ZuvoStyleBasic.shared.spacing.xxSmall;

/**
 * Null text means there is no reading: the bubble shows "?" and drops the unit, even if one was
 * given. An empty string is not null and stays blank.
 */
function Bubble({ text, unit, percent }: { text: string | null; unit: string | null; percent: number }) {
  return (
    <LifeStyleIndicator height={GAUGE.height} radius={radius()} percent={percent} testId="metric-bubble">
      <span data-testid="bubble-text">{text ?? '?'}</span>
      {text !== null && unit ? <span className={styles.unit}>{unit}</span> : null}
    </LifeStyleIndicator>
  );
}

/** The picture at the right of a metric card: a gauge with its bubble, an image, or the food pie. */
export function MetricVisual({ visual }: { visual: Visual }) {
  // The kind narrows the union, so each case reads its own fields. There is no default, so a new
  // kind needs a case here to be drawn.
  switch (visual.kind) {
    case 'goal':
      return (
        <div className={styles.visual}>
          <Bubble text={visual.text} unit={visual.unit} percent={visual.percent} />
          <GoalBarInfographic goal={visual.goal} value={visual.value} {...GAUGE} />
        </div>
      );
    case 'range':
      return (
        <div className={styles.visual}>
          <Bubble text={visual.text} unit={visual.unit} percent={visual.percent} />
          <RangeBarInfographic {...visual.bar} {...GAUGE} />
        </div>
      );
    // This kind has no percent of its own, so the bubble is held in the middle. The data-image
    // attribute keeps the model's name, whatever picture it resolves to.
    case 'image':
      return (
        <div className={styles.visual}>
          <Bubble text={visual.text} unit={visual.unit} percent={50} />
          <span data-testid="metric-image" data-image={visual.image}>
            <Picture53 name={visual.image} />
          </span>
        </div>
      );
    // An icon, where the model has one, replaces the text in the bubble. Without weights each band
    // gets 20, which makes them equal whatever their number.
    case 'bands':
      return (
        <div className={styles.visual}>
          {visual.icon ? (
            <LifeStyleIndicator
              height={GAUGE.height}
              radius={radius()}
              percent={visual.percent}
              testId="metric-bubble"
            >
              <span data-testid="bubble-icon" data-image={visual.icon}>
                <NamedImage name={visual.icon} size={20} />
              </span>
            </LifeStyleIndicator>
          ) : (
            <Bubble text={visual.text} unit={visual.unit} percent={visual.percent} />
          )}
          <MultiRangeInfographic
            colors={visual.colors}
            weights={visual.weights ?? visual.colors.map(() => 20)}
            active={visual.active}
            {...GAUGE}
          />
        </div>
      );
    // The text already holds both numbers with a line break between them, so it gets a plain box
    // instead of a bubble.
    case 'bloodPressure':
      return (
        <div className={styles.visual}>
          <span className={styles.pressure} data-testid="pressure-box">
            {visual.text}
          </span>
          <span data-testid="metric-image" data-image={visual.image}>
            <Picture53 name={visual.image} />
          </span>
        </div>
      );
    // Colours go by position, so the model must list carbohydrates, protein and fats in that
    // order; a fourth slice would have no colour.
    case 'pie':
      return (
        <div className={styles.visual}>
          <PieView
            centerImage={image('ic_dish')}
            slices={visual.slices.map((slice, index) => ({
              share: slice.share,
              image: image(slice.image),
              color: SLICE_COLORS[index],
            }))}
            size={88}
            inset={16}
          />
        </div>
      );
  }
}
