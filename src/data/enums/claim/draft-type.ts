/** The kinds of draft the claim service keeps, on one endpoint. */
export enum DraftType {
  elog = 'elog',
  claim = 'claim',
}
