import { typedPage } from '#/routes/typed-page';
import type { DisclaimerNonEmergencyArguments } from './disclaimer-non-emergency-dialog';

/** The non-emergency notice, with what its "accept" leads to. */
export const disclaimerNonEmergencyPage = typedPage<DisclaimerNonEmergencyArguments>(
  () => import('./disclaimer-non-emergency-dialog'),
);
