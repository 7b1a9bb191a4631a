/*
 * Holds the bodies of two challenge calls and turns them into JSON with writeJson when toJson is
 * called. The two treat missing values in opposite ways, so moving a field or an option from one
 * to the other changes what the server receives.
 */
import type { ChallengeProcessType } from '#/data/enums/wellness/challenge-enums';
import type { JsonObject } from '#/data/json/json-reader';
import { writeJson } from '#/data/json/json-writer';
import type { ManualHealthInfo } from '#/data/models/wellness/manual-health-info';

/** Joining a challenge as the membership's member: nulls are sent. */
export class JoinChallengeRequest {
  constructor(
    readonly challengeId: string | null,
    readonly countryCode: string | null = null,
    readonly department: string | null = null,
  ) {}

  toJson(): JsonObject {
    // Joining with only the id "c1" still sends three keys: challengeId "c1", countryCode null and
    // department null.
    return writeJson({
      challengeId: this.challengeId,
      countryCode: this.countryCode,
      department: this.department,
    });
  }
}

/** A health-screening challenge's progress; entries without a value are not sent. */
export class ProcessChallengeRequest {
  constructor(
    readonly fields: {
      type?: ChallengeProcessType | null;
      orderId?: string | null;
      reportId?: string | null;
      reports?: ManualHealthInfo | null;
      medicalExceptionType?: string | null;
    },
  ) {}

  toJson(): JsonObject {
    const f = this.fields;
    // With orderId "o1" and reportId null, only orderId is sent. Absent reports stay undefined
    // through the optional call, so that key drops out as well.
    return writeJson(
      {
        type: f.type,
        orderId: f.orderId,
        reportId: f.reportId,
        reports: f.reports?.toJson(),
        medicalExceptionType: f.medicalExceptionType,
      },
      { dropNulls: true },
    );
  }
}
