/** Analytics events of the data tag area; each value is the name the destinations receive. */
export enum AnalyticEventDataTag {
  dataTag = 'DATA_TAG',
}
