import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';

/** The light spinner starts this long after the sheet opens. */
export const REWARD_ANIMATION_DELAY_MS = 200;

/** Drives the reward sheet's light spinner; the sheet makes its own and closes it with itself. */
export class RewardBottomSheetController extends BaseController {
  animationWidth = 100;
  animationHeight = 100;
  isShowAnimation = false;

  constructor() {
    super();
    makeObservable(this, {
      animationWidth: observable,
      animationHeight: observable,
      isShowAnimation: observable,
      setupSuccessfullyAnimation: action,
    });
  }

  /** 200 ms from now, unless the sheet has closed by then; returns the cancel. */
  scheduleAnimation(): () => void {
    return this.setTimer(() => this.setupSuccessfullyAnimation(), REWARD_ANIMATION_DELAY_MS);
  }

  setupSuccessfullyAnimation(): void {
    this.isShowAnimation = true;
    this.animationWidth = 350;
    this.animationHeight = 350;
  }

  displayReward(point: string): string {
    return `+${point}`;
  }
}
