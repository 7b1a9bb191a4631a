/*
 * Resolves asset names, given as plain strings, to icon objects. The names come from rule
 * functions such as `glucoseImage` and `stressClass`, which return text like `ic_glucose_lower`
 * and hold no icon themselves. The table stays private to the module and is read through one
 * lookup function. Its keys are typed as any string, so the compiler does not notice a name that a
 * rule returns and the table lacks; both sides have to be changed together.
 */
import type { ZuvoIcon } from 'zuvo-style';
import { icCarbohydrates } from '#/ui/theme/icons/app-icons/ic-carbohydrates';
import { icCholesterolHealthy } from '#/ui/theme/icons/app-icons/ic-cholesterol-healthy';
import { icCholesterolInActive } from '#/ui/theme/icons/app-icons/ic-cholesterol-in-active';
import { icCholesterolUnHealthy } from '#/ui/theme/icons/app-icons/ic-cholesterol-un-healthy';
import { icDish } from '#/ui/theme/icons/app-icons/ic-dish';
import { icFats } from '#/ui/theme/icons/app-icons/ic-fats';
import { icGlucoseActive } from '#/ui/theme/icons/app-icons/ic-glucose-active';
import { icGlucoseHigher } from '#/ui/theme/icons/app-icons/ic-glucose-higher';
import { icGlucoseLower } from '#/ui/theme/icons/app-icons/ic-glucose-lower';
import { icProtein } from '#/ui/theme/icons/app-icons/ic-protein';
import { icReflectionAttention } from '#/ui/theme/icons/app-icons/ic-reflection-attention';
import { icReflectionElevated } from '#/ui/theme/icons/app-icons/ic-reflection-elevated';
import { icReflectionMild } from '#/ui/theme/icons/app-icons/ic-reflection-mild';
import { icReflectionNormal } from '#/ui/theme/icons/app-icons/ic-reflection-normal';
import { icReflectionSupport } from '#/ui/theme/icons/app-icons/ic-reflection-support';
import { icSphygmomanometer } from '#/ui/theme/icons/app-icons/ic-sphygmomanometer';
import { icSphygmomanometerInActive } from '#/ui/theme/icons/app-icons/ic-sphygmomanometer-in-active';
import { icUnknown } from '#/ui/theme/icons/app-icons/ic-unknown';

/** The pictures the metric visuals name, by asset name. */
const IMAGES: Readonly<Record<string, ZuvoIcon>> = {
  ic_reflection_normal: icReflectionNormal,
  ic_reflection_mild: icReflectionMild,
  ic_reflection_elevated: icReflectionElevated,
  ic_reflection_attention: icReflectionAttention,
  ic_reflection_support: icReflectionSupport,
  ic_unknown: icUnknown,
  ic_cholesterol_in_active: icCholesterolInActive,
  ic_glucose_lower: icGlucoseLower,
  ic_glucose_active: icGlucoseActive,
  ic_glucose_higher: icGlucoseHigher,
  ic_cholesterol_healthy: icCholesterolHealthy,
  ic_cholesterol_un_healthy: icCholesterolUnHealthy,
  ic_sphygmomanometer: icSphygmomanometer,
  ic_sphygmomanometer_in_active: icSphygmomanometerInActive,
  ic_carbohydrates: icCarbohydrates,
  ic_protein: icProtein,
  ic_fats: icFats,
  ic_dish: icDish,
};

/**
 * The match is exact and takes the bare name: `ic_dish` gives the dish icon, while `ic_dish.png`
 * gives undefined. The return type admits undefined although the table's own type does not, so
 * callers have to handle a name without a picture.
 */
export const phrImage = (name: string): ZuvoIcon | undefined => IMAGES[name];
