import type { PaletteColor } from '#/data/enums/palette-color';

/** The kind of a fulfilled test item; upper case on the wire. */
export enum TestType {
  PCR = 'PCR',
  IGM = 'IGM',
  TANP = 'TANP',
  SER = 'SER',
  ART = 'ART',
}

/** A test result. */
export enum EnumTestStatus {
  negative = 'negative',
  positive = 'positive',
  inProgress = 'in_progress',
}

const TEST_STATUS_COLOURS: Readonly<
  Record<EnumTestStatus, { text: PaletteColor; background: PaletteColor }>
> = {
  [EnumTestStatus.negative]: { text: 'brand600', background: 'brand50' },
  [EnumTestStatus.positive]: { text: 'red700', background: 'red200' },
  [EnumTestStatus.inProgress]: { text: 'blue950', background: 'blue200' },
};

/** The status chips' colours of the test lists. */
export const testStatusTextColor = (status: EnumTestStatus): PaletteColor => TEST_STATUS_COLOURS[status].text;
export const testStatusBackgroundColor = (status: EnumTestStatus): PaletteColor =>
  TEST_STATUS_COLOURS[status].background;

/** The state of a test certificate. */
export enum TestStatus {
  done = 'done',
  processing = 'processing',
}
