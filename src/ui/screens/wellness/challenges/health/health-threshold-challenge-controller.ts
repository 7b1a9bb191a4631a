import { ChallengeHealthRecordType } from '#/data/enums/health/screening-enums';
import {
  isHiddenHealthScreening,
  isHiddenRecommendation,
  type MetricView,
  metricView,
} from './health-challenge-rules';
import { HealthScreeningChallengeController } from './health-screening-challenge-controller';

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
    return isHiddenRecommendation(this.challenge);
  }

  get isHiddenHealthScreening(): boolean {
    return isHiddenHealthScreening(this.challenge);
  }
}
