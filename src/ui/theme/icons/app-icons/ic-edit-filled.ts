/*
 * Passes the pencil of ic_edit through solid before naming it.
 */
import Pencil from 'lucide-react/icons/pencil';
import { appIcon, solid } from '#/ui/theme/icons/icon-drawings';

export const icEditFilled = /* @__PURE__ */ appIcon('ic_edit_filled', /* @__PURE__ */ solid(Pencil));
