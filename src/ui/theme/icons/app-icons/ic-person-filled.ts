/*
 * The solid wrapper adds a quarter-opacity fill to icPerson's outline.
 */
import UserRound from 'lucide-react/icons/user-round';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icPersonFilled = /* @__PURE__ */ appIcon('ic_person_filled', /* @__PURE__ */ solid(UserRound));
