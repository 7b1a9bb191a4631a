/*
 * Feeds metric JSON through cardIndicators and then through lifeStyleIndicatorLayout, so the
 * assertions cover the drawn bands, text and marker place and not just the raw indicator data. The
 * goal bars carry a reading and a target, while the gauges carry a percentage and fixed band
 * shares. The BMI cases stop before the layout and check the indicator itself.
 */
import { describe, expect, it } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { HealthMetric } from '#/data/models/health/health-metric';
import {
  GOAL_REACHED_TEAL,
  lifeStyleIndicatorLayout,
} from '#/ui/widgets/indicators/life-style-indicator-layout';
import { paint, token } from '#/ui/widgets/indicators/paint';
import { cardIndicators } from './metric-card-indicators';

/**
 * The type 'x' is only a filler: cardIndicators picks its branch from its own type argument and
 * reads just value, goal and metadata from the metric.
 */
const metric = (json: object) => HealthMetric.fromJson({ type: 'x', ...json });
const BAR = 300;
const BUBBLE = 40;

/** What the member sees of each bar of a card: bands (colour, share), marker text, marker place. */
function bars(type: MeasurementType, json: object | null) {
  // A null json stands for a metric that is absent altogether, which differs from a metric whose
  // value is missing; both paths reach cardIndicators.
  return cardIndicators(type, json === null ? null : metric(json)).map((indicator) => {
    const layout = lifeStyleIndicatorLayout({ ...indicator }, BAR, BUBBLE);
    return {
      bands: layout.bands.map((band) => [band.color, band.share]),
      text: layout.text,
      left: layout.bubbleLeft,
      faded: layout.faded,
      label: indicator.label,
    };
  });
}

/**
 * On a goal bar brand fills the part already reached and grey the part still to go; teal replaces
 * grey once the reading passes the goal.
 */
const brand = token('brand', 500);
const grey = token('neutral', 100);

describe('the goal bars of the Lifestyle cards', () => {
  // The marker is centred on the reading, so left is 300 × fraction − 20. Sleep arrives in minutes
  // and is compared in hours: 450 / 60 = 7.5 against 480 / 60 = 8 gives 0.9375 and a left of
  // 261.25. Band shares are cut to whole percents, hence 93 and 6 instead of 93.75 and 6.25, and
  // they need not add up to 100. A reading above its goal splits the bar at goal / value: 6000 /
  // 9000 gives 66.
  it.each([
    {
      name: 'steps 9000 against 6000: two thirds brand, then teal, the marker at the right end',
      type: MeasurementType.steps,
      json: { value: 9000, goal: 6000 },
      bands: [
        [brand, 66],
        [paint(GOAL_REACHED_TEAL), 33],
      ],
      text: '9,000',
      left: BAR - BUBBLE,
    },
    {
      name: 'steps without a goal measure against 6000',
      type: MeasurementType.steps,
      json: { value: 3000 },
      bands: [
        [brand, 50],
        [grey, 50],
      ],
      text: '3,000',
      left: BAR / 2 - BUBBLE / 2,
    },
    {
      name: 'a goal without a value: one grey band and "?" at the start',
      type: MeasurementType.steps,
      json: { goal: 8000 },
      bands: [[grey, 100]],
      text: '?',
      left: 0,
    },
    {
      name: 'sleep 450 of 480 minutes stands at 7.5 of 8 hours with the sleep text',
      type: MeasurementType.sleep,
      json: { value: 450, goal: 480 },
      bands: [
        [brand, 93],
        [grey, 6],
      ],
      text: '7h 30min',
      left: BAR * 0.9375 - BUBBLE / 2,
    },
    {
      name: 'sleep without a goal measures against 7 hours',
      type: MeasurementType.sleep,
      json: { value: 210 },
      bands: [
        [brand, 50],
        [grey, 50],
      ],
      text: '3h 30min',
      left: BAR / 2 - BUBBLE / 2,
    },
    {
      name: 'nutrition without a goal measures against 2000 kcal',
      type: MeasurementType.nutrition,
      json: { value: 500 },
      bands: [
        [brand, 25],
        [grey, 75],
      ],
      text: '500',
      left: BAR / 4 - BUBBLE / 2,
    },
  ])('$name', ({ type, json, bands, text, left }) => {
    const [bar] = bars(type, json);
    expect(bar?.bands).toEqual(bands);
    expect(bar?.text).toBe(text);
    // The marker place comes from an unrounded fraction, so it is compared with a tolerance and
    // not exactly.
    expect(bar?.left).toBeCloseTo(left);
  });
});

describe('the gauges of the Health cards', () => {
  it('splits total cholesterol into three equal bands', () => {
    const [bar] = bars(MeasurementType.cholesterol, { value: 220 });
    // Gauge shares come out as hundredths of a percent, cut to integers: 100 / 3 becomes 3333,
    // where goal bars use whole percents.
    expect(bar?.bands.map(([, share]) => share)).toEqual([3333, 3333, 3333]);
    expect(bar?.bands.map(([color]) => color)).toEqual(
      [0xff93e891, 0xffffdd2b, token('red', 500)].map((color) => paint(color)),
    );
    expect(bar?.text).toBe('220');
    // 220 is halfway through the second band.
    expect(bar?.left).toBeCloseTo(BAR * 0.5 - BUBBLE / 2);
  });

  it.each([
    { bmi: 22, band: 1 },
    { bmi: 17, band: 0 },
    { bmi: 55, band: 3 },
  ])('places a BMI of $bmi in band $band of four', ({ bmi, band }) => {
    // This reads the indicator before layout, where value is already a position from 0 to 100
    // along the gauge and no longer the BMI.
    const [indicator] = cardIndicators(MeasurementType.bmi, metric({ value: bmi }));
    expect(indicator?.percents).toEqual([20, 20, 20, 20]);
    expect(indicator?.colors).toEqual([0xffffdd2b, 0xff69be67, token('red', 400), token('red', 500)]);
    // Four equal shares of 20 divide the whole bar into quarters, so a band covers 25 points of
    // the percentage. The cap at 3 keeps a position of 100, which would give 4, in the last band.
    expect(Math.min(3, Math.floor((indicator?.value ?? 0) / 25))).toBe(band);
  });

  it('draws SYS above DIA, a missing side faded with "?"', () => {
    // Only systolic is given, so the second gauge gets a null reading. It still returns its
    // colours and shares, which is why DIA has four bands to draw although it has no marker value.
    const [sys, dia] = bars(MeasurementType.bloodPressure, { metadata: { systolic: 120 } });
    expect(sys).toMatchObject({ label: 'SYS', text: '120', faded: false });
    expect(sys?.bands.map(([, share]) => share)).toEqual([2000, 2000, 2000, 2000, 2000]);
    expect(dia).toMatchObject({ label: 'DIA', text: '?', faded: true, left: 0 });
    expect(dia?.bands.map(([, share]) => share)).toEqual([2500, 2500, 2500, 2500]);
  });

  it('draws every gauge faded for a metric that is not there', () => {
    for (const type of [MeasurementType.bmi, MeasurementType.cholesterol, MeasurementType.bloodPressure])
      for (const bar of bars(type, null)) expect(bar).toMatchObject({ faded: true, text: '?' });
  });
});
