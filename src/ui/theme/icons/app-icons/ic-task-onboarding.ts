import { ClipboardList } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTaskOnboarding = /* @__PURE__ */ appIcon('ic_task_onboarding', ClipboardList);
