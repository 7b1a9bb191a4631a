/*
 * Renders the dashboard banner, the physical-assessment cards and the lab cards, and checks the
 * texts, units, badges and taps they produce. Card data starts as service-shaped JSON and runs
 * through HealthScreeningDetailResponse.fromJson and mapScreeningRecord, so the grouping and
 * ordering done by the mapping are tested together with the drawing. Cell texts are read from the
 * DOM in document order, which makes the expected arrays sensitive to the order of the cells. Taps
 * are observed through a mocked onOpen, so these tests need no navigation.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { AreasConcernType, PhysicalAssessmentGroupType } from '#/data/enums/health/screening-enums';
import { HealthScreeningDetailResponse } from '#/data/models/health/health-screening-detail';
import { RouteNames } from '#/routes/route-names';
import { loadTheme } from '#/test/load-theme';
import type { ScreeningRecordScreenController } from '../screening-record-controller';
import { mapScreeningRecord } from '../screening-record-mapping';
import { AssessmentCard, getEnableConcern } from './assessment-cards';
import { LabResultCard } from './lab-result-cards';
import { DashboardBanner } from './results-section';

beforeAll(loadTheme);

/**
 * The `as never` cast lets a test give only the fields it needs. The result is the same kind of
 * view that the controller keeps in its `view` field.
 */
const view = (json: object) => mapScreeningRecord(HealthScreeningDetailResponse.fromJson(json as never));
const none = () => {};
/**
 * ValueCell draws a label paragraph directly followed by a value paragraph, so `p + p` picks the
 * values and skips the labels. Runs of whitespace collapse and the ends are trimmed: a missing
 * weight reads "- kg", and a missing value without a unit reads just "-".
 */
const cellTexts = (card: HTMLElement) =>
  [...card.querySelectorAll('p + p')].map((cell) => cell.textContent?.replace(/\s+/g, ' ').trim());

describe('the dashboard banner', () => {
  // The rows follow the order of precedence: verification, then dashboard access, then the opt-in.
  // The last row has access switched on and still expects the Singpass text, because an unverified
  // profile outranks the other flags.
  it.each([
    [true, true, false, 'Explore your holistic health in a new way, powered by interactive insights'],
    [
      true,
      false,
      true,
      'Turn on notifications to be alerted when interactive insights and Laboratory PDF reports are ready',
    ],
    [true, false, false, 'We will notify you when interactive insights and Laboratory PDF reports are ready'],
    [false, true, false, 'Verify with Singpass to access health dashboard when your results are ready'],
  ])('verified %s, dashboard %s, opt-in %s: %s', (verified, enabled, optIn, text) => {
    // Holds just the three fields the banner reads; a banner that starts to read another one would
    // get undefined here.
    const controller = {
      isProfileVerified: verified,
      isEnableAccessDashboardButton: enabled,
      showTurnOnNotification: optIn,
    } as ScreeningRecordScreenController;
    render(<DashboardBanner controller={controller} />);
    expect(screen.getByTestId('dashboard-banner')).toHaveTextContent(text);
  });
});

describe('the vision card', () => {
  const pa = (type: string, result: string) => ({ type, result });

  it('writes eye values with their prefix and unit, a missing eye as "-"', () => {
    // Near vision, far vision and tonometry each get one eye only, so every pair has a gap to
    // draw.
    const shown = view({
      paResults: [
        pa('near-vision-option', '1'),
        pa('near-vision-detail-left', '8'),
        pa('far-vision-option', '3'),
        pa('far-vision-detail-right', '9'),
        pa('color-vision', '2'),
        pa('tonometry-left', '15'),
      ],
    });
    const group = shown.physicalAssessmentGroups[0];
    // Narrows the possibly undefined first entry for the compiler, and names the cause when the
    // mapping yields no group.
    if (!group) throw new Error('no vision card');
    render(<AssessmentCard group={group} showBadge view={shown} onOpen={none} />);
    const card = screen.getByTestId('pa-card-vision');
    expect(within(card).getByText('Near Vision - With Glasses')).toBeVisible();
    expect(within(card).getByText('Far Vision')).toBeVisible();
    expect(within(card).getByText('Partial')).toBeVisible();
    // Left comes before right in each pair: "N.8" and "-" for near vision, "-" and "6/9" for far
    // vision, "15 mmHg" and "- mmHg" for tonometry. A missing eye drops the prefix but keeps a
    // unit where there is one.
    expect(cellTexts(card)).toEqual(['N.8', '-', '-', '6/9', 'Partial', '15 mmHg', '- mmHg']);
    // The card was rendered with showBadge set, so this proves that the vision card leaves the
    // badge out by itself and does not rely on its caller.
    expect(within(card).queryByTestId('insight-badge')).toBeNull();
  });
});

describe('the lab cards', () => {
  const lab = (codeType: string, result: string, unit: string | null, groupCode = 'kidney_function') => ({
    codeType,
    result,
    unit,
    groupCode,
  });

  // The third cell accepts either eGFR code. In the first row the non-African 95 arrives with
  // "mL/min" but is drawn as a bare "95"; in the second, 105 displaces 95 and keeps its "mL/min".
  // Uric acid has a null unit and gets "mg/dl". The creatinine concern is what turns the badge on
  // in the second row.
  it.each([
    [
      'the non-African eGFR stands in without a unit; default units fill missing ones',
      [lab('gfr_non_african', '95', 'mL/min'), lab('uric_acid', '5.8', null)],
      [],
      ['5.8 mg/dl', '- mg/dl', '95', '- mL/min/1.73m²'],
      false,
    ],
    [
      'the African eGFR wins and brings its unit',
      [lab('gfr_african', '105', 'mL/min'), lab('gfr_non_african', '95', 'x')],
      [{ type: AreasConcernType.creatinine }],
      ['- mg/dl', '- mg/dl', '105 mL/min', '- mL/min/1.73m²'],
      true,
    ],
  ])('%s', (_name, labResults, concerns, cells, badge) => {
    const group = view({ labResults }).labResultGroups[0];
    if (!group) throw new Error('no lab card');
    render(<LabResultCard group={group} concerns={concerns} onOpen={none} />);
    const card = screen.getByTestId('lab-card-kidney_function');
    expect(cellTexts(card)).toEqual(cells);
    expect(within(card).queryByTestId('insight-badge') !== null).toBe(badge);
  });

  it('shows glucose in "mmol/l", and a value that is no number as received', () => {
    // The "<" keeps the result from being a number. The text must come through untouched and still
    // gain the default unit, because the received unit is null.
    const group = view({ labResults: [lab('glucose', '<5', null, 'blood_glucose')] }).labResultGroups[0];
    if (!group) throw new Error('no lab card');
    render(<LabResultCard group={group} concerns={[]} onOpen={none} />);
    expect(cellTexts(screen.getByTestId('lab-card-blood_glucose'))).toEqual(['- %', '<5 mmol/l']);
  });
});

describe('the physical-assessment cards', () => {
  const pa = (type: string, result: string) => ({ type, result });
  // Finds the group by its type, so the tests do not depend on the order in which the mapping
  // lists groups, and returns the mock with the card so that a test can tap one and read the
  // other.
  const cardOf = (paResults: object[], type: PhysicalAssessmentGroupType) => {
    const shown = view({ paResults });
    const group = shown.physicalAssessmentGroups.find((entry) => entry.type === type);
    if (!group) throw new Error(`no ${type} card`);
    const onOpen = vi.fn();
    render(<AssessmentCard group={group} showBadge={false} view={shown} onOpen={onOpen} />);
    return { card: screen.getByTestId(`pa-card-${type}`), onOpen };
  };

  // The five pressure readings arrive mixed; the cells list 120, 121 and 122 in received order,
  // then 80, and the limit of four drops 81. The first Hip & Waist cell is waist divided by hip:
  // 80 / 100 = 0.8. A height alone leaves the first cell and the weight as dashes, and the tap
  // leads to the weight screen.
  it.each([
    [
      'Height & Weight from a height alone',
      [pa('height', '170')],
      PhysicalAssessmentGroupType.heightAndWeight,
      ['-', '170 cm', '- kg'],
      [MeasurementType.weight, RouteNames.weightMonitoringScreen],
    ],
    [
      'Blood Pressure, systolic first and four cells at most',
      [
        pa('bp-diastolic', '80'),
        pa('bp-systolic', '120'),
        pa('bp-systolic', '121'),
        pa('bp-diastolic', '81'),
        pa('bp-systolic', '122'),
      ],
      PhysicalAssessmentGroupType.bloodPressure,
      ['120 mmHg', '121 mmHg', '122 mmHg', '80 mmHg'],
      [MeasurementType.bloodPressure, RouteNames.bloodPressureMonitoringScreen],
    ],
    [
      'Hip & Waist, which opens nothing',
      [pa('hip', '100'), pa('waist', '80')],
      PhysicalAssessmentGroupType.hipAndWaist,
      ['0.8', '100 cm', '80 cm'],
      null,
    ],
  ])('%s', async (_name, paResults, type, cells, opens) => {
    const { card, onOpen } = cardOf(paResults, type);
    expect(cellTexts(card)).toEqual(cells);
    if (opens) {
      await userEvent.click(card);
      expect(onOpen).toHaveBeenCalledWith(...opens);
    } else {
      // ResultCard draws a button only when it is given a tap handler and a section otherwise, so
      // the tag name tells whether the card reacts.
      expect(card.tagName).not.toBe('BUTTON');
    }
  });

  it('shows only the Tonometry block for tonometry alone', () => {
    // One tonometry reading is enough for a vision group, but the sections without results must be
    // left out and not filled with dashes.
    const { card } = cardOf([pa('tonometry-right', '14')], PhysicalAssessmentGroupType.vision);
    expect(within(card).getByText('Tonometry')).toBeVisible();
    expect(within(card).queryByText(/Near Vision|Far Vision|Color Vision/)).toBeNull();
    expect(card.tagName).not.toBe('BUTTON');
  });

  it.each([
    [AreasConcernType.bmi, PhysicalAssessmentGroupType.heightAndWeight],
    [AreasConcernType.waistHipRatio, PhysicalAssessmentGroupType.hipAndWaist],
    [AreasConcernType.bpLow, PhysicalAssessmentGroupType.bloodPressure],
    [AreasConcernType.leftEyeFarVision, null],
  ])('a concern of %s badges the %s card alone', (concern, badged) => {
    // Tries the one concern against all group types, so a badge that spreads to a second card
    // fails just like a missing one. The far-vision concern expects an empty list.
    const badges = Object.values(PhysicalAssessmentGroupType).filter((type) =>
      getEnableConcern(type, [{ type: concern }]),
    );
    expect(badges).toEqual(badged ? [badged] : []);
  });
});

describe('the lab cards’ taps', () => {
  const lab = (codeType: string, groupCode: string) => ({ codeType, result: '1', unit: null, groupCode });
  // A single result per group is enough to get its card drawn. A null expectation marks a group
  // whose card must not become a button.
  it.each([
    [
      'blood_cholesterol',
      lab('ldl_cholesterol', 'blood_cholesterol'),
      [MeasurementType.cholesterol, RouteNames.cholesterolMonitoringScreen],
    ],
    [
      'blood_glucose',
      lab('glucose', 'blood_glucose'),
      [MeasurementType.bloodGlucose, RouteNames.bloodGlucoseMonitoringScreen],
    ],
    ['liver_function', lab('ggt', 'liver_function'), null],
    ['kidney_function', lab('uric_acid', 'kidney_function'), null],
  ])('the %s card opens %j', async (type, result, opens) => {
    const group = view({ labResults: [result] }).labResultGroups[0];
    if (!group) throw new Error('no lab card');
    const onOpen = vi.fn();
    render(<LabResultCard group={group} concerns={[]} onOpen={onOpen} />);
    const card = screen.getByTestId(`lab-card-${type}`);
    if (opens) {
      await userEvent.click(card);
      // The pair is spread into measurement type first and route second, the order that
      // ResultsSection's `open` takes.
      expect(onOpen).toHaveBeenCalledWith(...opens);
    } else {
      expect(card.tagName).not.toBe('BUTTON');
    }
  });

  it('draws no card for results without a group', () => {
    // The result has no groupCode. The mapping still keeps it as one group and the card itself
    // draws nothing, which lets ResultsSection loop over the groups without filtering them.
    const shown = view({ labResults: [{ codeType: 'ggt', result: '1' }] });
    expect(shown.labResultGroups).toHaveLength(1);
    const group = shown.labResultGroups[0];
    if (!group) throw new Error('no group');
    const { container } = render(<LabResultCard group={group} concerns={[]} onOpen={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });
});
