import { ListTodo } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNoHabitSelected = /* @__PURE__ */ appIcon('ic_no_habit_selected', ListTodo);
