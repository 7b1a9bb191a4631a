import { ScanBarcode } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBarcodeScanner = /* @__PURE__ */ appIcon('ic_barcode_scanner', ScanBarcode);
