/** The category of insurance master data to fetch; the raw value is the capitalised member name. */
export enum MasterDataCategoryType {
  relationship = 'Relationship',
  title = 'Title',
}
