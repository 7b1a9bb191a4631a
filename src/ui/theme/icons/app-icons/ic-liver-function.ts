/*
 * Draws ic_liver_function as a laboratory flask rather than an organ.
 */
import FlaskConical from 'lucide-react/icons/flask-conical';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icLiverFunction = /* @__PURE__ */ appIcon('ic_liver_function', FlaskConical);
