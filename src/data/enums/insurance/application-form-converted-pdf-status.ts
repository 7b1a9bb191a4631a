/** The member name is also the raw value the detail's status text is compared with. */
export enum ApplicationFormConvertedPdfStatus {
  processing = 'processing',
  finished = 'finished',
}
