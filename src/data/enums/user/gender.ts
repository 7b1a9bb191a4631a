import type { TextKey } from '#/i18n/translate';

export enum Gender {
  female = 'female',
  male = 'male',
}

const GENDER_WORDS: Record<Gender, TextKey> = {
  [Gender.female]: 'Female',
  [Gender.male]: 'Male',
};

/** The catalogue's word for a gender the platform sent in any case ("MALE", "male"), or null. */
export function genderWord(gender: string | null | undefined): TextKey | null {
  const key = (gender ?? '').trim().toLowerCase();
  return Object.hasOwn(GENDER_WORDS, key) ? GENDER_WORDS[key as Gender] : null;
}
