import { TestTube } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTestTube = /* @__PURE__ */ appIcon('ic_test_tube', TestTube);
