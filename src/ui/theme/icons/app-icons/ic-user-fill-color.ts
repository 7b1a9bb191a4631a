/*
 * Fill follows the current text colour, at quarter opacity, over icUser's outline.
 */
import UserRound from 'lucide-react/icons/user-round';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icUserFillColor = /* @__PURE__ */ appIcon(
  'ic_user_fill_color',
  /* @__PURE__ */ solid(UserRound),
);
