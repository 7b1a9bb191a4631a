/*
 * Stylised QR symbol from Lucide; it is an icon and encodes nothing.
 */
import QrCode from 'lucide-react/icons/qr-code';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icQrCodeOutline = /* @__PURE__ */ appIcon('ic_qr_code_outline', QrCode);
