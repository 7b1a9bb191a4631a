/*
 * Reuses the clipboard list that icRecord draws, under the onboarding name.
 */
import ClipboardList from 'lucide-react/icons/clipboard-list';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icTaskOnboarding = /* @__PURE__ */ appIcon('ic_task_onboarding', ClipboardList);
