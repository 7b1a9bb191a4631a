import { makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { roundHalfAwayFromZero } from '#/utils/extensions/number-extensions';

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A typed pressure: white space dropped, a decimal comma read as a point, rounded half away from 0. */
export function parsePressure(text: string | null | undefined): number {
  const cleaned = (text ?? '').replace(/\s+/g, '').replaceAll(',', '.');
  if (cleaned === '') throw new Error('Empty value');
  if (!NUMBER.test(cleaned)) throw new Error(`Not a number: ${cleaned}`);
  return roundHalfAwayFromZero(Number(cleaned));
}

const readOrNone = (text: string | null | undefined): number | null => {
  try {
    return parsePressure(text);
  } catch {
    return null;
  }
};

const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** The diastolic field's message, or none when valid. */
export function diastolicMessage(text: string | null | undefined): string | null {
  if (isBlank(text)) return tr('Enter a value');
  const value = readOrNone(text);
  if (value === null) return tr('Enter a value');
  if (value < 30) return tr('Enter a value higher than or equal to @value', { value: '30' });
  if (value > 200) return tr('Enter a value less than or equal to @value', { value: '200' });
  return null;
}

/** The systolic field's message against the diastolic text, or none when valid. */
export function systolicMessage(
  text: string | null | undefined,
  diastolicText: string | null | undefined,
): string | null {
  if (isBlank(text)) return tr('Enter a value');
  const value = readOrNone(text);
  if (value === null) return tr('Enter a value');
  // Without a diastolic value there is nothing to compare with; that field tells its own message.
  const diastolic = readOrNone(diastolicText);
  if (diastolic === null) return null;
  if (value < diastolic) return tr('Enter a value larger than ‘Diastolic’');
  if (value < 40) return tr('Enter a value higher than or equal to @value', { value: '40' });
  if (value > 300) return tr('Enter a value less than or equal to @value', { value: '300' });
  return null;
}

/** The systolic and diastolic fields of the entry and goal screens, with their rules. */
export class BloodPressureFields {
  readonly systolicController = new ZuvoTextController('');
  readonly diastolicController = new ZuvoTextController('');
  /** Bumped to clear the fields' messages. */
  formVersion = 0;

  constructor() {
    makeObservable(this, { formVersion: observable });
  }

  get sysValue(): number {
    return parsePressure(this.systolicController.text);
  }

  get diasValue(): number {
    return parsePressure(this.diastolicController.text);
  }

  validateSys = (text: string): string | undefined =>
    systolicMessage(text, this.diastolicController.text) ?? undefined;

  validateDias = (text: string): string | undefined => diastolicMessage(text) ?? undefined;
}

/** The goal until the member sets one. */
export const DEFAULT_SYSTOLIC_GOAL = 120;
export const DEFAULT_DIASTOLIC_GOAL = 80;
