/*
 * Checks the route's arguments once, on construction, and exposes the result as a list that the
 * screen can show without further tests.
 */
import { BaseController } from '#/base/controllers/base-controller';
import { Concern } from '#/data/models/health/health-screening-detail';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/** The concerns the screen lists: the "SUBJECT_OBJECT" list, or none. */
export class AreasConcernController extends BaseController {
  readonly subjectObject: readonly Concern[];

  constructor(args: ReceivedArguments<typeof RouteNames.areasConcernScreen>) {
    super();
    const value = args.SUBJECT_OBJECT;
    if (value === undefined || value === null) {
      this.subjectObject = [];
    } else if (Array.isArray(value) && value.every((item) => item instanceof Concern)) {
      // An empty array passes too, since every is true for it. The list is kept by reference, not
      // copied.
      this.subjectObject = value;
    } else {
      // One wrong item rejects the whole list, so ['x'] throws when the controller is created.
      throw new TypeError('The areas of concern take a list of concerns');
    }
  }
}
