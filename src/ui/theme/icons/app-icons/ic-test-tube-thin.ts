/*
 * Stroke width is left unset, so this matches icTestTube when drawn.
 */
import TestTube from 'lucide-react/icons/test-tube';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTestTubeThin = /* @__PURE__ */ appIcon('ic_test_tube_thin', TestTube);
