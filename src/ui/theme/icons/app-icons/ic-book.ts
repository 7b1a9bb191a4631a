import { BookOpen } from 'lucide-react';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBook = /* @__PURE__ */ appIcon('ic_book', BookOpen);
