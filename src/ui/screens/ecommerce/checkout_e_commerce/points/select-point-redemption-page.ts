import { typedPage } from '#/routes/typed-page';
import type { SelectPointRedemptionArguments } from './select-point-redemption-screen';

/** How many of a wallet's points go to the order, as a page of its own. */
export const selectPointRedemptionPage = typedPage<SelectPointRedemptionArguments>(
  () => import('./select-point-redemption-screen'),
);
