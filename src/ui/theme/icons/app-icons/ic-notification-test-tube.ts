/*
 * Same tube outline as icTestTube, keyed to the notification asset name.
 */
import { TestTube } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNotificationTestTube = /* @__PURE__ */ appIcon('ic_notification_test_tube', TestTube);
