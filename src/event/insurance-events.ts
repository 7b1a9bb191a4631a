/** Events of the insurance PayNow screen, which owns the channel they travel on. */
export abstract class InsuranceRepositoryEvent {
  abstract readonly type: string;
}

export class InsurancePaynowRemainingTimeEvent extends InsuranceRepositoryEvent {
  readonly type = 'InsurancePaynowRemainingTimeEvent';
  constructor(readonly remainingTime: string) {
    super();
  }
}

export class InsurancePaynowExpiredEvent extends InsuranceRepositoryEvent {
  readonly type = 'InsurancePaynowExpiredEvent';
  constructor(readonly expired = true) {
    super();
  }
}
