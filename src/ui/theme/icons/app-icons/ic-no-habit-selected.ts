/*
 * Draws ic_no_habit_selected as a to-do list, without using solid.
 */
import ListTodo from 'lucide-react/icons/list-todo';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icNoHabitSelected = /* @__PURE__ */ appIcon('ic_no_habit_selected', ListTodo);
