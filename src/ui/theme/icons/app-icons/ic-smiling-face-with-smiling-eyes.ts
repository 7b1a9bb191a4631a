/*
 * Laugh is a local name; the module imported is Lucide's grinning face.
 */
import Laugh from 'lucide-react/icons/face-grinning';
import { appIcon } from '#/ui/theme/icons/icon-drawings';

export const icSmilingFaceWithSmilingEyes = /* @__PURE__ */ appIcon(
  'ic_smiling_face_with_smiling_eyes',
  Laugh,
);
