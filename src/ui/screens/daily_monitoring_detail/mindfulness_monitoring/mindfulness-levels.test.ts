/*
 * Checks how a score or a level member becomes a type, label and icon on the mood, stress and
 * anxiety scales. The table probes the rank limits through levelOf, with fractions because that
 * function also receives means. The later cases cover missing values, the icons and the lookup by
 * member.
 */
import { describe, expect, it } from 'vitest';
import { AnxietyType, MoodType, StressType } from '#/data/enums/health/mood-enums';
import { icReflectionNormal } from '#/ui/theme/icons/app-icons/ic-reflection-normal';
import { icReflectionSupport } from '#/ui/theme/icons/app-icons/ic-reflection-support';
import { icUnknown } from '#/ui/theme/icons/app-icons/ic-unknown';
import {
  ANXIETY_SCALE,
  type LevelScale,
  levelOf,
  levelOfType,
  MOOD_SCALE,
  STRESS_SCALE,
} from './mindfulness-levels';

type Case = [scale: string, value: number, label: string];

const SCALES: Record<string, LevelScale<string>> = {
  mood: MOOD_SCALE,
  stress: STRESS_SCALE,
  anxiety: ANXIETY_SCALE,
};

describe('the level of a score', () => {
  it.each<Case>([
    ['mood', 1, 'Excellent'],
    ['mood', 5, 'Excellent'],
    ['mood', 5.25, 'Good'],
    ['mood', 10, 'Good'],
    ['mood', 15, 'Alright'],
    ['mood', 20, 'Not great'],
    ['mood', 20.5, 'Poor'],
    ['mood', 25, 'Poor'],
    ['mood', 26, ''],
    ['mood', 0, ''],
    ['mood', 0.99, ''],
    ['stress', 0, 'Normal'],
    ['stress', 7, 'Normal'],
    ['stress', 7.2, 'Mild'],
    ['stress', 7.5, 'Mild'],
    ['stress', 9, 'Mild'],
    ['stress', 9.5, 'Elevated'],
    ['stress', 12, 'Elevated'],
    ['stress', 12.5, 'Needs Attention'],
    ['stress', 16, 'Needs Attention'],
    ['stress', 16.01, 'Needs Support'],
    ['stress', 30, 'Needs Support'],
    ['stress', -0.5, ''],
    ['anxiety', 3, 'Normal'],
    ['anxiety', 3.5, 'Mild'],
    ['anxiety', 5, 'Mild'],
    ['anxiety', 5.5, 'Moderate'],
    ['anxiety', 7, 'Moderate'],
    ['anxiety', 7.5, 'Needs Attention'],
    ['anxiety', 9, 'Needs Attention'],
    ['anxiety', 9.5, 'Needs Support'],
    ['anxiety', -1, ''],
  ])('%s %d reads "%s"', (scale, value, label) => {
    // A name missing from SCALES would be scored as mood, so a case's first entry must match a
    // key.
    expect(levelOf(SCALES[scale] ?? MOOD_SCALE, value).label).toBe(label);
  });

  it.each([
    ['not a number', Number.NaN],
    ['none', null],
  ])('is unknown, with the unknown icon, for %s', (_name, value) => {
    // Each scale supplies its own unknown member, so all three are tried.
    for (const scale of Object.values(SCALES)) {
      const level = levelOf(scale, value);
      expect(level).toEqual({ type: scale.unknown, label: '', icon: icUnknown });
    }
  });

  it('gives the members and icons of the ranks, best first', () => {
    expect(levelOf(MOOD_SCALE, 3)).toEqual({
      type: MoodType.great,
      label: 'Excellent',
      icon: icReflectionNormal,
    });
    expect(levelOf(STRESS_SCALE, 17).type).toBe(StressType.needSupport);
    expect(levelOf(ANXIETY_SCALE, 10).icon).toBe(icReflectionSupport);
    expect(levelOfType(ANXIETY_SCALE, AnxietyType.moderate).label).toBe('Moderate');
    // The unknown member is in no rank, so the lookup falls back to the unknown icon.
    expect(levelOfType(MOOD_SCALE, MoodType.unknown).icon).toBe(icUnknown);
  });
});
