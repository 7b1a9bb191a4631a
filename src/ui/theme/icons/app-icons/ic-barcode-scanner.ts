/*
 * Draws ic_barcode_scanner with ScanBarcode, a barcode inside scanning corner marks.
 */
import ScanBarcode from 'lucide-react/icons/scan-barcode';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBarcodeScanner = /* @__PURE__ */ appIcon('ic_barcode_scanner', ScanBarcode);
