import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { Food } from '#/data/models/health/food';
import type { MealSummary } from '#/data/models/health/meal-summary';
import { UploadFile } from '#/data/models/upload/upload-file';
import type { PickedLocalFile } from '#/platform/media-picker/media-picker';

/** The route arguments the screens of a meal log hand each other. */
export interface MealLogArguments {
  flow?: LogMealFlow;
  DATE_TIME?: Date | null;
  SUBJECT_ID?: LogMealType | null;
  /** The uploaded meal photo. */
  SUBJECT_NAME?: UploadFile | null;
  /** The picked picture, the chosen food or the logged meal, depending on the route. */
  SUBJECT_OBJECT?: PickedLocalFile | Food | MealSummary | null;
}

function map(args: unknown): Record<string, unknown> {
  if (args instanceof Map) return Object.fromEntries(args);
  return typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
}

const flows = new Set<unknown>(Object.values(LogMealFlow));
const mealTypes = new Set<unknown>(Object.values(LogMealType));

/** The arguments of a meal-log route as their types; a missing or foreign value reads as none. */
export function readMealLogArguments(args: unknown): {
  flow: LogMealFlow;
  dateTime: Date | undefined;
  mealType: LogMealType | undefined;
  uploadData: UploadFile | undefined;
  subject: unknown;
} {
  const values = map(args);
  const date = values.DATE_TIME;
  return {
    flow: flows.has(values.flow) ? (values.flow as LogMealFlow) : LogMealFlow.fromNutritionDetail,
    dateTime: date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined,
    mealType: mealTypes.has(values.SUBJECT_ID) ? (values.SUBJECT_ID as LogMealType) : undefined,
    uploadData: values.SUBJECT_NAME instanceof UploadFile ? values.SUBJECT_NAME : undefined,
    subject: values.SUBJECT_OBJECT,
  };
}

/** The chosen food of "/logMealScreen"'s arguments. */
export function foodArgument(subject: unknown): Food | undefined {
  return subject instanceof Food ? subject : undefined;
}
