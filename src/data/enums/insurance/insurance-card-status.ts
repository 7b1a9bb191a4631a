import type { PaletteColor } from '#/data/enums/palette-color';
import type { TextKey } from '#/i18n/translate';

/** The state drawn on the insurance card; no wire value. */
export enum InsuranceCardStatus {
  active = 'active',
  inactive = 'inactive',
  expired = 'expired',
}

/** A colour laid over the card image: `color` blend keeps the card's luminosity (greyed). */
export interface CardColorFilter {
  readonly color: PaletteColor;
  readonly opacity: number;
  readonly blendMode: 'color' | 'source-over';
}

/** The raw value in upper case; a translation key. */
export function insuranceCardStatusDisplayValue(status: InsuranceCardStatus): TextKey {
  return CARD_STATUS_TEXTS[status];
}

const CARD_STATUS_TEXTS: Readonly<Record<InsuranceCardStatus, TextKey>> = {
  [InsuranceCardStatus.active]: 'ACTIVE',
  [InsuranceCardStatus.inactive]: 'INACTIVE',
  [InsuranceCardStatus.expired]: 'EXPIRED',
};

export const insuranceCardStatusColorFilter: Readonly<Record<InsuranceCardStatus, CardColorFilter | null>> = {
  [InsuranceCardStatus.active]: null,
  [InsuranceCardStatus.inactive]: { color: 'neutral200', opacity: 1, blendMode: 'color' },
  [InsuranceCardStatus.expired]: { color: 'neutral200', opacity: 0.45, blendMode: 'source-over' },
};
