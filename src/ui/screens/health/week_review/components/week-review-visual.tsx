/*
 * Chooses the visual of a weekly review card by its type and draws it. The functions of
 * week-review-cards turn the card into plain numbers, texts and image names, and the components
 * here only arrange these into a marker beside a bar, a pressure reading, a pie or a habit
 * picture. Apart from the habit picture, which remembers a failed load, nothing here holds state.
 */
import { useState } from 'react';
import { WeeklyReviewType } from '#/data/enums/health/phr-enums';
import type { HabitWeeklyReview } from '#/data/models/habit/habit';
import { tr } from '#/i18n/translate';
import { phrImage } from '#/ui/screens/phr/phr_detail/phr-images';
import { icNoHabitSelected } from '#/ui/theme/icons/app-icons/ic-no-habit-selected';
import { PieView } from '#/ui/widgets/charts/pie-view';
import { AppImage } from '#/ui/widgets/images/app-image';
import { GoalBarInfographic, MultiRangeInfographic } from '#/ui/widgets/indicators/health-infographics';
import { LifeStyleIndicator } from '#/ui/widgets/indicators/life-style-indicator';
import {
  bmiBandColors,
  bmiGauge,
  caloriesGauge,
  habitPicture,
  nutritionPie,
  pressureReading,
  sleepGauge,
  stressBandColors,
  stressGauge,
  type WeekGauge,
} from '../week-review-cards';
import styles from './week-review.module.css';

/**
 * The marker column and the bar beside it both take this height, so a marker's percent lines up
 * with the bar. Giving one of them another height would make the marker point at the wrong level.
 */
const GAUGE_HEIGHT = 176;
const BAR_WIDTH = 64;
const XX_SMALL = 4;
const X_SMALL = 8;
/**
 * Matched by index with the nutrient shares and images in NutritionPie; the three lists must keep
 * one order.
 */
const SLICE_COLORS = ['#ffd380', '#ffb59c', '#93e891'];

/**
 * Falls back to the given name when phrImage has no entry for it.
 */
const picture = (name: string) => phrImage(name) ?? name;

/**
 * A null text shows as '?', and the unit is then left out so that no unit stands without a number.
 * Sleep has no unit at all because its text, such as '7h 30min', already contains it.
 */
function Bubble({ gauge, testId }: { gauge: WeekGauge; testId: string }) {
  return (
    <LifeStyleIndicator height={GAUGE_HEIGHT} radius={XX_SMALL} percent={gauge.percent} testId={testId}>
      <span className={styles.bubbleText} data-testid="week-gauge-text">
        {gauge.text ?? '?'}
      </span>
      {gauge.text !== null && gauge.unit ? <span className={styles.bubbleUnit}>{tr(gauge.unit)}</span> : null}
    </LifeStyleIndicator>
  );
}

/**
 * Calories and sleep differ only in the function that reads the card. The marker's percent may
 * pass 100, as 450 minutes against a goal of 420 gives about 107, and it is handed to the
 * indicator unchanged.
 */
function GoalGauge({ card, kind }: { card: HabitWeeklyReview; kind: 'calories' | 'sleep' }) {
  const gauge = kind === 'calories' ? caloriesGauge(card) : sleepGauge(card);
  return (
    <div className={styles.gaugeRow} data-testid={`${kind}-gauge`}>
      <Bubble gauge={gauge} testId="week-gauge" />
      <GoalBarInfographic
        goal={gauge.goal}
        value={gauge.value}
        width={BAR_WIDTH}
        height={GAUGE_HEIGHT}
        radius={X_SMALL}
      />
    </div>
  );
}

/**
 * The four equal weights go one to one with the colours of bmiBandColors; adding a band means
 * extending both lists.
 */
function BmiGauge({ card }: { card: HabitWeeklyReview }) {
  const gauge = bmiGauge(card);
  return (
    <div className={styles.gaugeRow} data-testid="bmi-gauge">
      <Bubble gauge={gauge} testId="week-gauge" />
      <MultiRangeInfographic
        colors={bmiBandColors()}
        weights={[20, 20, 20, 20]}
        active={gauge.active}
        width={BAR_WIDTH}
        height={GAUGE_HEIGHT}
      />
    </div>
  );
}

/**
 * The marker carries a face in place of a number. A card without a value still gets one, the
 * unknown face at 50 percent, with active false for the bands. The data-image attribute keeps the
 * plain image name readable in the DOM, whatever picture resolves it to.
 */
function StressGauge({ card }: { card: HabitWeeklyReview }) {
  const gauge = stressGauge(card);
  return (
    <div className={styles.gaugeRow} data-testid="stress-gauge">
      <LifeStyleIndicator height={GAUGE_HEIGHT} radius={X_SMALL} percent={gauge.percent} testId="week-gauge">
        <span className={styles.stressFace} data-image={gauge.image}>
          <AppImage name={picture(gauge.image)} width={48} height={48} />
        </span>
      </LifeStyleIndicator>
      <MultiRangeInfographic
        colors={stressBandColors()}
        weights={[20, 20, 20, 20, 20]}
        active={gauge.active}
        width={BAR_WIDTH}
        height={GAUGE_HEIGHT}
      />
    </div>
  );
}

/**
 * One known side is enough to count as active. With neither, the text is '?' and the inactive
 * device picture is used.
 */
function PressureReading({ card }: { card: HabitWeeklyReview }) {
  const reading = pressureReading(card);
  const image = reading.active ? 'ic_sphygmomanometer' : 'ic_sphygmomanometer_in_active';
  return (
    <div className={styles.gaugeRow} data-testid="pressure-reading">
      <span className={styles.pressureBox} data-testid="pressure-text">
        {reading.text}
      </span>
      <span data-image={image}>
        <AppImage name={picture(image)} width={106} height={GAUGE_HEIGHT} />
      </span>
    </div>
  );
}

function NutritionPie({ card }: { card: HabitWeeklyReview }) {
  const pie = nutritionPie(card);
  // In the order of the shares: carbohydrates, protein, fats. The empty-string fallback below only
  // covers an index outside this list.
  const images = ['ic_carbohydrates', 'ic_protein', 'ic_fats'];
  // The pie is drawn in both cases; a null value puts the veil in the place of the number and its
  // unit.
  return (
    <div className={styles.pie} data-testid="nutrition-pie">
      <PieView
        centerImage={picture('ic_dish')}
        slices={pie.shares.map((share, index) => ({
          share,
          image: picture(images[index] ?? ''),
          color: SLICE_COLORS[index],
        }))}
        size={GAUGE_HEIGHT}
        inset={32}
      />
      {pie.value === null ? (
        <span className={styles.veil} data-testid="nutrition-veil" />
      ) : (
        <span className={styles.pieValue} data-testid="nutrition-value">
          <span className={styles.valueText}>{pie.value}</span>
          <span className={styles.unitText}>{tr(pie.unit)}</span>
        </span>
      )}
    </div>
  );
}

function HabitPicture({ card }: { card: HabitWeeklyReview }) {
  // Null when the card has no icon address, and an empty address counts as none.
  const url = habitPicture(card);
  // A picture that fails to load shows as a card without one.
  const [failed, setFailed] = useState<string | null>(null);
  // Keeping the failed address instead of a plain flag ties the failure to that one picture: if
  // the same component later gets a card with another address, the two differ and the new picture
  // is tried.
  if (url === null || failed === url) {
    return (
      <span className={styles.habitPicture} data-testid="habit-picture" data-image="ic_no_habit_selected">
        <AppImage name={icNoHabitSelected} width={200} height={200} />
      </span>
    );
  }
  return (
    <span className={styles.habitPicture} data-testid="habit-picture" data-image={url}>
      <img src={url} alt="" className={styles.habitImage} onError={() => setFailed(url)} />
    </span>
  );
}

/** The picture or gauge of a card. */
export function WeekReviewVisual({ card, type }: { card: HabitWeeklyReview; type: WeeklyReviewType }) {
  // There is no default branch, so a type added to the enum needs its own case here; otherwise the
  // function returns undefined.
  switch (type) {
    case WeeklyReviewType.mostCompleted:
    case WeeklyReviewType.needAttention:
      return <HabitPicture card={card} />;
    case WeeklyReviewType.caloriesBurned:
      return <GoalGauge card={card} kind="calories" />;
    case WeeklyReviewType.sleep:
      return <GoalGauge card={card} kind="sleep" />;
    case WeeklyReviewType.bmi:
      return <BmiGauge card={card} />;
    case WeeklyReviewType.stress:
      return <StressGauge card={card} />;
    case WeeklyReviewType.bloodPressure:
      return <PressureReading card={card} />;
    case WeeklyReviewType.fibreConsumed:
      return <NutritionPie card={card} />;
  }
}
