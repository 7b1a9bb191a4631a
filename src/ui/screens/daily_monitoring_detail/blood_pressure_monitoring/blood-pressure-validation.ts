import { makeObservable, observable } from 'mobx';
import { ZuvoTextController } from 'zuvo-style';
import { tr } from '#/i18n/translate';
import { roundHalfAwayFromZero } from '#/utils/extensions/number-extensions';
import { boundMessage, readNumericEntry } from '#/utils/numeric-entry';

export const DIASTOLIC_BOUNDS = { min: 30, max: 200 } as const;
export const SYSTOLIC_BOUNDS = { min: 40, max: 300 } as const;

/** A typed pressure as the shared entry reader reads it, rounded half away from 0. */
export function parsePressure(text: string | null | undefined): number {
  if ((text ?? '').trim() === '') throw new Error('Empty value');
  const value = readNumericEntry(text);
  if (value === null) throw new Error('Not a number');
  return roundHalfAwayFromZero(value);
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
  return boundMessage(value, DIASTOLIC_BOUNDS);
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
  return boundMessage(value, SYSTOLIC_BOUNDS);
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
