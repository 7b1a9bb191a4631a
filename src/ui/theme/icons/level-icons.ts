import { icReflectionAttention } from '#/ui/theme/icons/app-icons/ic-reflection-attention';
import { icReflectionElevated } from '#/ui/theme/icons/app-icons/ic-reflection-elevated';
import { icReflectionMild } from '#/ui/theme/icons/app-icons/ic-reflection-mild';
import { icReflectionNormal } from '#/ui/theme/icons/app-icons/ic-reflection-normal';
import { icReflectionSupport } from '#/ui/theme/icons/app-icons/ic-reflection-support';

/** The faces of a score's five levels, from the best to the worst. */
export const LEVEL_ICONS = [
  icReflectionNormal,
  icReflectionMild,
  icReflectionElevated,
  icReflectionAttention,
  icReflectionSupport,
] as const;
