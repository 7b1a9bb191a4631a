/*
 * Draws ic_door as an open door, using Lucide's DoorOpen.
 */
import DoorOpen from 'lucide-react/icons/door-open';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icDoor = /* @__PURE__ */ appIcon('ic_door', DoorOpen);
