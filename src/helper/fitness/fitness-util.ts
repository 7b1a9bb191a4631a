import { calculateBodyMass } from '#/data/models/fitness/daily-monitoring';
import { tr } from '#/i18n/translate';

/** Shared body-mass and sleep-duration texts of the fitness screens. */
export class FitnessUtil {
  /** BMI of a height (cm) and weight (kg), kept within 1 to 200; a height and weight of 0 give 1. */
  calculateBodyMass(heightCm: number, weightKg: number): number {
    const bmi = calculateBodyMass(heightCm, weightKg);
    return Number.isNaN(bmi) ? 1 : bmi;
  }

  /**
   * "1h 30min", "2h", " 45min" (with its leading blank) or "" for none. The minutes are rounded before
   * they are split, so 119.7 reads "2h" rather than "1h 60min".
   */
  sleepDisplay(minutes: number): string {
    const total = Math.max(0, Math.round(minutes));
    const hours = Math.trunc(total / 60);
    const rest = total % 60;
    // The units follow the member's language ("7小时 30分钟" in Chinese).
    const minutesPart = rest === 0 ? '' : ` ${rest}${tr('min')}`;
    return hours !== 0 ? `${hours}${tr('h')}${minutesPart}` : minutesPart;
  }
}
