import headerPdfForm from './pictures/bg-header-pdf-form.svg?url';
import emptyInsurance from './pictures/img-empty-insurance.svg?url';
import shieldCard from './pictures/img-telmora-shield-card.svg?url';

/** The insurance screens' own pictures, loaded with their chunk rather than at start-up. */
export const InsurancePictures = {
  emptyInsurance,
  shieldCard,
  headerPdfForm,
} as const;
