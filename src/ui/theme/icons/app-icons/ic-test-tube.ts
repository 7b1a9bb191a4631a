/*
 * One tube outline serves this entry, icTestTubeThin and icNotificationTestTube.
 */
import TestTube from 'lucide-react/icons/test-tube';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTestTube = /* @__PURE__ */ appIcon('ic_test_tube', TestTube);
