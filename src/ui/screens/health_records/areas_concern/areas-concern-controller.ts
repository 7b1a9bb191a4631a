import { BaseController } from '#/base/controllers/base-controller';
import { Concern } from '#/data/models/health/health-screening-detail';

/** The concerns the screen lists: the "SUBJECT_OBJECT" list, or none. */
export class AreasConcernController extends BaseController {
  readonly subjectObject: readonly Concern[];

  constructor(args: unknown) {
    super();
    const value =
      typeof args === 'object' && args !== null
        ? (args as Record<string, unknown>).SUBJECT_OBJECT
        : undefined;
    if (value === undefined || value === null) {
      this.subjectObject = [];
    } else if (Array.isArray(value) && value.every((item) => item instanceof Concern)) {
      this.subjectObject = value;
    } else {
      throw new TypeError('The areas of concern take a list of concerns');
    }
  }
}
