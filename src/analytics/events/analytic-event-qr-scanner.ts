/** Analytics events of the QR scanner area; each value is the name the destinations receive. */
export enum AnalyticEventQRScanner {
  qrScanner = 'QR_SCANNER',
}
