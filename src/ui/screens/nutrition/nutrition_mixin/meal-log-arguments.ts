import { LogMealFlow, LogMealType } from '#/data/enums/health/meal-enums';
import { Food } from '#/data/models/health/food';
import { UploadFile } from '#/data/models/upload/upload-file';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/**
 * The keys the screens of a meal log hand each other, as a screen receives them (the log meal screen
 * takes them all, the others some): "SUBJECT_OBJECT" is the picked picture, the chosen food or the
 * logged meal, by route.
 */
export type ReceivedMealLogArguments = ReceivedArguments<typeof RouteNames.logMealScreen>;

const flows = new Set<unknown>(Object.values(LogMealFlow));
const mealTypes = new Set<unknown>(Object.values(LogMealType));

/** The arguments of a meal-log route as their types; a missing or foreign value reads as none. */
export function readMealLogArguments(values: ReceivedMealLogArguments): {
  flow: LogMealFlow;
  dateTime: Date | undefined;
  mealType: LogMealType | undefined;
  uploadData: UploadFile | undefined;
  subject: unknown;
} {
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
