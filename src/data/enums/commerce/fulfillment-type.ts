import { FulfillmentType } from '#/data/enums/appointment/appointment-type';

const DISPLAY: Readonly<Record<FulfillmentType, string>> = {
  [FulfillmentType.covid19Test]: 'COVID-19 Test',
  [FulfillmentType.covid19Vaccination]: 'COVID-19 Vaccine',
  [FulfillmentType.gpConsult]: 'Video Consultation',
  [FulfillmentType.nonCovidVaccination]: 'Vaccination',
  [FulfillmentType.generic]: '',
  [FulfillmentType.unKnown]: '',
};

/** The label of a fulfilled service; none for a generic or unknown one. */
export function fulfillmentDisplayValue(type: FulfillmentType): string {
  return DISPLAY[type];
}
