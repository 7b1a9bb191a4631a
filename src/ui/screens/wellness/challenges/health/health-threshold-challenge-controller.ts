import { ChallengeHealthRecordType } from '#/data/enums/health/screening-enums';
import { ChallengeUserStatus } from '#/data/enums/wellness/challenge-enums';
import { isHiddenHealthScreening, type MetricView, metricView } from './health-challenge-rules';
import { HealthScreeningChallengeController } from './health-screening-challenge-controller';

const FINISHED: readonly (ChallengeUserStatus | null | undefined)[] = [
  ChallengeUserStatus.completed,
  ChallengeUserStatus.ended,
];

/** A health-threshold challenge: the screening challenge's flows, and the member's BMI and blood pressure in bands. */
export class HealthThresholdChallengeController extends HealthScreeningChallengeController {
  /** Null when the challenge has no BMI target with bands. */
  get bmi(): MetricView | null {
    return metricView(this.challenge, ChallengeHealthRecordType.bmi, this.walletSuffix);
  }

  /** Null when the challenge has no blood-pressure target with bands. */
  get bloodPressure(): MetricView | null {
    return metricView(this.challenge, ChallengeHealthRecordType.bloodPressure, this.walletSuffix);
  }

  get isHiddenRecommendation(): boolean {
    return FINISHED.includes(this.challenge?.userChallenge?.status);
  }

  get isHiddenHealthScreening(): boolean {
    return isHiddenHealthScreening(this.challenge);
  }
}
