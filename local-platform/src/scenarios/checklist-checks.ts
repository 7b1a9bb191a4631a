import type { JsonObject } from '../json';
import { namedRouteFaults } from './route-checks';

/**
 * The tasks of the profile checklist whose cards open screens of the app's own choosing (Singpass,
 * the log-in settings, the tracker screen or the Health tab), whatever route the task names.
 */
const OWN_SCREEN_TASKS: ReadonlySet<string> = new Set([
  'singpass_verifying',
  'biometric',
  'wearable_device_connecting',
]);

/**
 * A card of the profile checklist opens a screen when tapped: any other task opens the route the app
 * works out for it (`route`: its own route, else its type's; none when it works out none), and only a
 * route the app's table has opens anything. Answers what is wrong in words, empty when nothing is.
 */
export function checklistCardFaults(
  task: JsonObject,
  route: string | null,
  routes: ReadonlySet<string>,
): string[] {
  if (typeof task.type === 'string' && OWN_SCREEN_TASKS.has(task.type)) return [];
  if (route === null || route === '')
    return ['its card opens nothing: it names no route, nor has its type one'];
  return namedRouteFaults(route, routes);
}
