/** A main plan or a dependant plan. */
export enum MembershipPlanType {
  main = 'main',
  dependant = 'dependant',
}
