/*
 * Draws ic_book as an open book rather than a closed one.
 */
import BookOpen from 'lucide-react/icons/book-open';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icBook = /* @__PURE__ */ appIcon('ic_book', BookOpen);
