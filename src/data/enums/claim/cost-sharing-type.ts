/** How a benefit shares the cost with the member. */
export enum CostSharingType {
  coPayment = 'co_payment',
  fullyCovered = 'fully_covered',
}
