/*
 * Draws ic_health_record_v2 as a file with a heart on it.
 */
import FileHeart from 'lucide-react/icons/file-heart';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icHealthRecordV2 = /* @__PURE__ */ appIcon('ic_health_record_v2', FileHeart);
