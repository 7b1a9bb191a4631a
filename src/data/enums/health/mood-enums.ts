/*
 * Pairs each level of the mood card with a text and a background colour, held in one table that
 * two small accessors read. The level sets for mood, stress and anxiety scores stand beside it and
 * have no colours here.
 */
import type { DataColor } from '#/data/enums/palette-color';

/** The mood level of the home screen's mood-journal card. */
export enum MoodStatus {
  excellent = 'excellent',
  good = 'good',
  alright = 'alright',
  notGreat = 'not_great',
  distressed = 'distressed',
  poor = 'poor',
}

/**
 * The top byte is alpha: 0x00 is fully transparent, where the literal colours below carry 0xff,
 * fully opaque.
 */
const TRANSPARENT: DataColor = { argb: 0x00000000 };

/**
 * The Record type makes a new MoodStatus member fail to compile until it has both colours, which
 * lets the accessors index without a fallback.
 */
const MOOD_STATUS_COLOURS: Readonly<Record<MoodStatus, { text: DataColor; background: DataColor }>> = {
  [MoodStatus.excellent]: { text: { argb: 0xff549852 }, background: { argb: 0xffe5fae5 } },
  [MoodStatus.good]: { text: { argb: 0xff8fa600 }, background: { argb: 0xfff7fecc } },
  [MoodStatus.alright]: { text: { argb: 0xffaa8f00 }, background: { argb: 0xfffff7cc } },
  [MoodStatus.notGreat]: { text: { argb: 0xffaa7000 }, background: { argb: 0xffffeecc } },
  [MoodStatus.distressed]: { text: { argb: 0xffaa4317 }, background: { argb: 0xffffe0d3 } },
  [MoodStatus.poor]: { text: TRANSPARENT, background: TRANSPARENT },
};

export const moodStatusTextColor = (status: MoodStatus): DataColor => MOOD_STATUS_COLOURS[status].text;
export const moodStatusBackgroundColor = (status: MoodStatus): DataColor =>
  MOOD_STATUS_COLOURS[status].background;

/** The level the mood screens give a score. */
export enum MoodType {
  great = 'great',
  good = 'good',
  soSo = 'so_so',
  bad = 'bad',
  worst = 'worst',
  unknown = 'unknown',
}

/**
 * Differs from AnxietyType only in its third level, `elevated` there being `moderate`.
 */
export enum StressType {
  normal = 'normal',
  mild = 'mild',
  elevated = 'elevated',
  needAttention = 'needAttention',
  needSupport = 'needSupport',
  unknown = 'unknown',
}

export enum AnxietyType {
  normal = 'normal',
  mild = 'mild',
  moderate = 'moderate',
  needAttention = 'needAttention',
  needSupport = 'needSupport',
  unknown = 'unknown',
}
