/*
 * Draws the physical-assessment cards of a screening record. AssessmentCard hands a vision group
 * to VisionCard and lays every other group out as one row of at most four cells, with a tap that
 * reports a measurement and a route through onOpen. VisionCard takes only the title from its
 * group: its values come from the result lists on the view, one block per list that has entries.
 * The badge decision is made outside the card, which receives it as showBadge; getEnableConcern
 * works it out from the concern types listed for each group.
 */
import { MeasurementType } from '#/data/enums/health/measurement-type';
import {
  AREAS_CONCERN_DISPLAY,
  AreasConcernType,
  ColorVisionType,
  codedOption,
  PhysicalAssessmentGroupType,
  PhysicalAssessmentType,
  PhysicalAssessmentTypes,
  VisionOptionType,
} from '#/data/enums/health/screening-enums';
import type { PhysicalAssessmentGroupItems, PhysicalAssessmentResult } from '#/data/models/health/lab-result';
import { type ShownText, tr } from '#/i18n/translate';
import type { BareRoute } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import styles from '../screening-record.module.css';
import type { ScreeningRecordView } from '../screening-record-mapping';
import { CellRow, ResultCard, ValueCell } from './result-card';

type Pa = PhysicalAssessmentResult;

/**
 * Null is part of the element type so that an item without a type can be passed to includes; since
 * null is not in the list, such an item never adds a chevron.
 */
const CHEVRON_TYPES: readonly (PhysicalAssessmentType | null)[] = [
  PhysicalAssessmentType.height,
  PhysicalAssessmentType.weight,
  PhysicalAssessmentType.bmi,
  PhysicalAssessmentType.bpSystolic,
  PhysicalAssessmentType.bpDiastolic,
];

/**
 * Partial on purpose: hip-and-waist and vision have no entry, so their lookup gives undefined and
 * the card gets no tap handler.
 */
const TAPS: Partial<Record<PhysicalAssessmentGroupType, { measurement: MeasurementType; route: BareRoute }>> =
  {
    [PhysicalAssessmentGroupType.heightAndWeight]: {
      measurement: MeasurementType.weight,
      route: RouteNames.weightMonitoringScreen,
    },
    [PhysicalAssessmentGroupType.bloodPressure]: {
      measurement: MeasurementType.bloodPressure,
      route: RouteNames.bloodPressureMonitoringScreen,
    },
  };

/** The concern types that put the badge on a card; the Vision card never has one. */
const BADGE_CONCERNS: Readonly<Record<PhysicalAssessmentGroupType, readonly AreasConcernType[]>> = {
  [PhysicalAssessmentGroupType.heightAndWeight]: [AreasConcernType.bmi],
  [PhysicalAssessmentGroupType.hipAndWaist]: [AreasConcernType.waistHipRatio],
  [PhysicalAssessmentGroupType.bloodPressure]: [AreasConcernType.bpHigh, AreasConcernType.bpLow],
  [PhysicalAssessmentGroupType.vision]: [],
};

/**
 * Tells whether at least one concern belongs to the group. Concerns without a type are passed
 * over. For the blood pressure group, a list holding a null type and bpLow gives true; for the
 * vision group the answer is false whatever the list holds, because its own list is empty.
 */
export function getEnableConcern(
  type: PhysicalAssessmentGroupType,
  concerns: readonly { type: AreasConcernType | null }[],
): boolean {
  return concerns.some((concern) => concern.type !== null && BADGE_CONCERNS[type].includes(concern.type));
}

/**
 * The card keeps no state and does no navigation of its own; the caller decides the badge and acts
 * on onOpen.
 */
export interface AssessmentCardProps {
  group: PhysicalAssessmentGroupItems;
  showBadge: boolean;
  view: ScreeningRecordView;
  onOpen: (measurement: MeasurementType, route: BareRoute) => void;
}

/** A physical-assessment card: its first four results in item order; the Vision card has blocks. */
export function AssessmentCard({ group, showBadge, view, onOpen }: AssessmentCardProps) {
  if (group.title === '') return null;
  // This has to come before the sorting and the four-cell row, which would flatten the near, far,
  // color and tonometry results into unlabelled columns.
  if (group.type === PhysicalAssessmentGroupType.vision) return <VisionCard group={group} view={view} />;
  // The copy matters because sort works in place and would otherwise reorder the array held by the
  // group, changing the data during a render.
  const items = [...group.items].sort(
    (a, b) => PhysicalAssessmentTypes.index(a.type) - PhysicalAssessmentTypes.index(b.type),
  );
  // Looks at all items of the group, including those past the fourth that get no cell.
  const chevron = items.some((item) => CHEVRON_TYPES.includes(item.type));
  const tap = TAPS[group.type];
  return (
    <ResultCard
      title={group.title}
      showBadge={showBadge}
      enabledChevronRight={chevron}
      onTap={tap ? () => onOpen(tap.measurement, tap.route) : undefined}
      testId={`pa-card-${group.type}`}
    >
      <CellRow columns={4}>
        {[0, 1, 2, 3].map((column) => {
          // Goes by column and not by item, so the row has four children whatever the item count.
          // With two items, columns 2 and 3 get empty spans; with six, the last two in sorted
          // order are not drawn.
          const item = items[column];
          if (!item) return <span key={`empty-${column}`} />;
          // An item without a type still shows its result, with an empty label and unit. The
          // column in the key keeps two items of the same type apart.
          const type = item.type;
          return (
            <ValueCell
              key={`${column}-${type ?? ''}`}
              label={type ? tr(PhysicalAssessmentTypes.displayValue(type)) : ''}
              unit={type ? tr(PhysicalAssessmentTypes.unit(type)) : ''}
              value={item.result}
            />
          );
        })}
      </CellRow>
    </ResultCard>
  );
}

/**
 * Gives null alike for a missing list, a type that is not in it and an item without a result, so
 * callers have one case to handle. When a type occurs twice, the first one wins.
 */
const firstOf = (list: readonly Pa[] | null, type: PhysicalAssessmentType) =>
  list?.find((item) => item.type === type)?.result ?? null;

/** An eye cell: "N.8", "6/9" or "15 mmHg"; a missing value shows "-" rather than a made-up 0. */
function EyeCell({ type, value }: { type: AreasConcernType; value: string | null }) {
  // A type without a display entry falls back to an empty label and unit. The prefix is passed
  // only along with a value, so a missing reading does not show a prefix on its own.
  const display = AREAS_CONCERN_DISPLAY[type];
  return (
    <ValueCell
      label={display ? tr(display.label) : ''}
      unit={display?.unit ?? ''}
      valuePrefix={value ? (display?.prefix ?? '') : undefined}
      value={value}
    />
  );
}

/**
 * One titled pair of eyes, left before right. Each side is a tuple of the concern type, which
 * picks the label, unit and prefix, and the value to show.
 */
function VisionBlock(props: {
  title: ShownText;
  option?: string | null;
  left: [AreasConcernType, string | null];
  right: [AreasConcernType, string | null];
}) {
  const { title, option, left, right } = props;
  // A recognised option is added to the title after a dash; without one, as for tonometry, which
  // passes none, the title stands alone. The two empty spans below fill the four-column row.
  const options = codedOption(VisionOptionType, option);
  return (
    <div>
      <p className={styles.blockTitle}>
        {options ? `${tr(title)} - ${tr(options.displayValue)}` : tr(title)}
      </p>
      <CellRow columns={4}>
        <EyeCell type={left[0]} value={left[1]} />
        <EyeCell type={right[0]} value={right[1]} />
        <span />
        <span />
      </CellRow>
    </div>
  );
}

function VisionCard({ group, view }: { group: PhysicalAssessmentGroupItems; view: ScreeningRecordView }) {
  const { nearVisionResults: near, farVisionResults: far, tonometryResults: tonometry } = view;
  // When the stored result matches no known option, the Color Vision heading still appears with an
  // empty line under it.
  const color = codedOption(ColorVisionType, view.colorVisionResult?.result);
  return (
    <ResultCard title={group.title} showBadge={false} enabledChevronRight={false} testId="pa-card-vision">
      {near && near.length > 0 ? (
        <VisionBlock
          title="Near Vision"
          option={firstOf(near, PhysicalAssessmentType.nearVisionOption)}
          left={[
            AreasConcernType.leftEyeNearVision,
            firstOf(near, PhysicalAssessmentType.nearVisionDetailLeft),
          ]}
          right={[
            AreasConcernType.rightEyeNearVision,
            firstOf(near, PhysicalAssessmentType.nearVisionDetailRight),
          ]}
        />
      ) : null}
      {far && far.length > 0 ? (
        <VisionBlock
          title="Far Vision"
          option={firstOf(far, PhysicalAssessmentType.farVisionOption)}
          left={[AreasConcernType.leftEyeFarVision, firstOf(far, PhysicalAssessmentType.farVisionDetailLeft)]}
          right={[
            AreasConcernType.rightEyeFarVision,
            firstOf(far, PhysicalAssessmentType.farVisionDetailRight),
          ]}
        />
      ) : null}
      {view.colorVisionResult ? (
        <div>
          <p className={styles.blockTitle}>{tr('Color Vision')}</p>
          <p className={styles.value}>{color ? tr(color.displayValue) : ''}</p>
        </div>
      ) : null}
      {tonometry && tonometry.length > 0 ? (
        <VisionBlock
          title="Tonometry"
          left={[AreasConcernType.leftEyeTonometry, firstOf(tonometry, PhysicalAssessmentType.tonometryLeft)]}
          right={[
            AreasConcernType.rightEyeTonometry,
            firstOf(tonometry, PhysicalAssessmentType.tonometryRight),
          ]}
        />
      ) : null}
    </ResultCard>
  );
}
