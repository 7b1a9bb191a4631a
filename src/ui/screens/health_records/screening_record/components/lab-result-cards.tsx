/*
 * Draws the lab result cards of a screening record from a fixed table. LAB_CARDS says for each
 * record type which cells stand in which row, which concerns raise the badge and what a tap opens;
 * LabResultCard looks up the group's entry and fills each cell through labCell. The layout
 * therefore does not depend on which results arrived: a test without a result keeps its place,
 * with a null value.
 */
import { MeasurementType } from '#/data/enums/health/measurement-type';
import { AreasConcernType, LabCodeType, RecordTypes } from '#/data/enums/health/screening-enums';
import type { LabResult, LabResultGroupItems } from '#/data/models/health/lab-result';
import { type TextKey, tr } from '#/i18n/translate';
import type { BareRoute } from '#/routes/route-arguments';
import { RouteNames } from '#/routes/route-names';
import { CellRow, ResultCard, ValueCell } from './result-card';

/**
 * One cell of a card: the label to translate, the code its result is found by and the unit to use
 * when the result carries none.
 */
interface Row {
  label: TextKey;
  code: LabCodeType;
  /** Shown as written; empty for none. */
  unit: string;
}

/**
 * The entries of rows and columns belong together by index: kidney function has columns 3 and 1
 * for its rows of three cells and one cell. A null cell keeps a place empty, and 'eGFR' marks the
 * cell that is looked up under two codes.
 */
interface LabCard {
  rows: readonly (readonly (Row | 'eGFR' | null)[])[];
  columns: readonly number[];
  concerns: readonly AreasConcernType[];
  /** The measurement and the monitoring screen a tap opens; none for a card without a tap. */
  open?: { measurement: MeasurementType; route: BareRoute };
}

const row = (label: TextKey, code: LabCodeType, unit: string): Row => ({ label, code, unit });

/**
 * Typed as a full Record, so adding a record type without a card here fails to compile. The order
 * of the cells is the order on screen.
 */
const LAB_CARDS: Readonly<Record<RecordTypes, LabCard>> = {
  [RecordTypes.liverFunction]: {
    rows: [
      [
        row('GGT', LabCodeType.ggt, 'U/L'),
        row('AST', LabCodeType.ast, 'U/L'),
        row('ALT', LabCodeType.alt, 'U/L'),
        null,
      ],
    ],
    columns: [4],
    concerns: [AreasConcernType.ggt, AreasConcernType.alt, AreasConcernType.ast],
  },
  [RecordTypes.kidneyFunction]: {
    rows: [
      [
        row('Uric Acid', LabCodeType.uricAcid, 'mg/dl'),
        row('Creatinine', LabCodeType.creatinine, 'mg/dl'),
        'eGFR',
      ],
      [row('eGFR (CKD-EPI)', LabCodeType.ckdEpi, 'mL/min/1.73m²')],
    ],
    columns: [3, 1],
    concerns: [
      AreasConcernType.uricAcid,
      AreasConcernType.creatinine,
      AreasConcernType.gfrNonAfricanAmerican,
      AreasConcernType.gfrAfricanAmerican,
      AreasConcernType.ckdEpi,
    ],
  },
  [RecordTypes.bloodCholesterol]: {
    rows: [
      [
        row('Total Cholesterol', LabCodeType.totalCholesterol, 'mg/dl'),
        row('HDL', LabCodeType.hdlCholesterol, 'mg/dl'),
        row('LDL', LabCodeType.ldlCholesterol, 'mg/dl'),
      ],
      [
        row('Triglycerides', LabCodeType.triglycerides, 'mg/dl'),
        row('Total/HDL Ratio', LabCodeType.totalToHDLCholesterolRatio, ''),
        null,
      ],
    ],
    columns: [3, 3],
    concerns: [
      AreasConcernType.totalToHDLCholesterolRatio,
      AreasConcernType.ldlCholesterol,
      AreasConcernType.hdlCholesterol,
      AreasConcernType.triglycerides,
      AreasConcernType.totalCholesterol,
    ],
    open: { measurement: MeasurementType.cholesterol, route: RouteNames.cholesterolMonitoringScreen },
  },
  [RecordTypes.bloodGlucose]: {
    rows: [
      [
        row('HBA1c', LabCodeType.glycatedHBA1c, '%'),
        row('Glucose', LabCodeType.glucose, 'mmol/l'),
        null,
        null,
      ],
    ],
    columns: [4],
    concerns: [AreasConcernType.glycatedHBA1c, AreasConcernType.glucose],
    open: { measurement: MeasurementType.bloodGlucose, route: RouteNames.bloodGlucoseMonitoringScreen },
  },
};

/**
 * The first match wins when a code occurs more than once; undefined means there is no such result.
 */
const pick = (items: readonly LabResult[], code: LabCodeType) => items.find((item) => item.codeType === code);

/** The value and unit of a row: the first result of its code; its unit, else the row's default. */
export function labCell(
  items: readonly LabResult[],
  cell: Row | 'eGFR',
): { label: TextKey; value: string | null; unit: string } {
  // This cell has no single code. The gfrAfricanAmerican result is preferred, and the
  // gfrNonAfricanAmerican one supplies the value only when the first is absent.
  if (cell === 'eGFR') {
    const african = pick(items, LabCodeType.gfrAfricanAmerican);
    const shown = african ?? pick(items, LabCodeType.gfrNonAfricanAmerican);
    return { label: 'eGFR (MDRD)', value: shown?.resultDisplay ?? null, unit: african?.unit ?? '' };
  }
  // The unit sent with the result beats the one in the table. A glucose result without a unit
  // shows 'mmol/l', and so does a glucose cell with no result at all, whose value is null.
  const result = pick(items, cell.code);
  return {
    label: cell.label,
    value: result ? result.resultDisplay : null,
    unit: result?.unit ?? cell.unit,
  };
}

/**
 * The concerns come in unfiltered; the card picks out those that matter to its own type.
 */
export interface LabResultCardProps {
  group: LabResultGroupItems;
  concerns: readonly { type: AreasConcernType | null }[];
  onOpen: (measurement: MeasurementType, route: BareRoute) => void;
}

/** One lab group's card; a group without a type or title shows nothing. */
export function LabResultCard({ group, concerns, onOpen }: LabResultCardProps) {
  // The null check also narrows the type, which the table lookup below relies on.
  if (group.type === null || group.title === '') return null;
  const card = LAB_CARDS[group.type];
  // Concerns without a type are skipped. An ldlCholesterol concern marks the cholesterol card and
  // leaves the glucose card unmarked.
  const badge = concerns.some((concern) => concern.type !== null && card.concerns.includes(concern.type));
  // Held in a constant so that the undefined check still counts inside the tap callback, where
  // TypeScript would drop the narrowing of card.open. The same value decides the chevron, so
  // chevron and tap appear together.
  const open = card.open;
  return (
    <ResultCard
      title={group.title}
      showBadge={badge}
      enabledChevronRight={open !== undefined}
      onTap={open ? () => onOpen(open.measurement, open.route) : undefined}
      testId={`lab-card-${group.type}`}
    >
      {card.rows.map((cells, index) => (
        <CellRow
          key={cells.map((cell) => (cell === null ? '' : cell === 'eGFR' ? cell : cell.code)).join()}
          columns={card.columns[index] ?? 4}
        >
          {cells.map((cell, cellIndex) => {
            // An empty cell has nothing but its place.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            if (cell === null) return <span key={`empty-${cellIndex}`} />;
            // The label can serve as the key because no row of the table repeats one.
            const { label, value, unit } = labCell(group.items, cell);
            return <ValueCell key={label} label={tr(label)} unit={unit} value={value} />;
          })}
        </CellRow>
      ))}
    </ResultCard>
  );
}
