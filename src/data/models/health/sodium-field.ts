import { Fields } from '#/data/json/json-fields';
import { readNumber } from '#/data/json/json-reader';

const MILLIGRAMS_PER_GRAM = 1000;

/**
 * Sodium as the record holds it: the platform sends and takes milligrams, the screens show grams, so
 * the value is converted here, once, on the way in and out (600 mg reads as 0.6 g).
 */
export const sodiumInGrams = () =>
  Fields.custom<number | null>(
    (json, key) => {
      const milligrams = readNumber(json, key);
      return milligrams === null ? null : milligrams / MILLIGRAMS_PER_GRAM;
    },
    // Back to the milligrams it came as, without the binary fraction's noise.
    (grams) => (grams === null ? null : Number((grams * MILLIGRAMS_PER_GRAM).toPrecision(12))),
    () => null,
  );
