/*
 * Loads one wallet and keeps the instructions from its setting for a screen to observe. The two
 * ids come from the route arguments and are checked before any request. Each outcome, whether
 * loading, loaded or failed, goes through settle, so the three observable fields change together.
 * The first load starts in onInit, and fetchInstruction can be called again as a retry.
 */
import { action, makeObservable, observable } from 'mobx';
import { BaseController } from '#/base/controllers/base-controller';
import { logger } from '#/base/logger';
import { errorMessage } from '#/data/errors/error-message';
import type { WellnessRepository } from '#/data/repositories/wellness-repository';
import type { ShownText } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';

/**
 * Route arguments arrive untyped; a missing or non-string one becomes an empty string, which
 * leaves the check to fetchInstruction.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** How one wallet's points are earned and used: the HTML its setting keeps. */
export class PointInstructionController extends BaseController {
  isLoading = false;
  instruction: string | null = null;
  /** The wallet did not load: its message until a load succeeds. */
  failureMessage: ShownText | null = null;
  readonly walletSettingId: string;
  readonly membershipId: string;

  constructor(
    private readonly repository: WellnessRepository,
    args: ReceivedArguments<typeof RouteNames.wellnessPointInstruction>,
  ) {
    super();
    this.walletSettingId = textOf(args.WALLET_SETTING_ID);
    this.membershipId = textOf(args.MEMBERSHIP_ID);
    // The second type argument names settle because it is private and TypeScript would otherwise
    // reject the key.
    makeObservable<PointInstructionController, 'settle'>(this, {
      isLoading: observable,
      instruction: observable,
      failureMessage: observable,
      settle: action,
    });
  }

  override onInit(): void {
    void this.fetchInstruction();
  }

  async fetchInstruction(): Promise<void> {
    if (
      this.missingArguments({ WALLET_SETTING_ID: this.walletSettingId, MEMBERSHIP_ID: this.membershipId })
    ) {
      this.settle(false, null, errorMessage(null));
      return;
    }
    // Clears the old failure so a retry shows loading, and keeps the earlier instructions until
    // the outcome is known.
    this.settle(true, this.instruction, null);
    try {
      const wallet = await this.whileOpen(this.repository.getWallet(this.membershipId, this.walletSettingId));
      // A wallet without a setting or instructions counts as a successful load with null, not as a
      // failure.
      this.settle(false, wallet.walletSetting?.instructions ?? null, null);
    } catch (error) {
      logger.error(`[Points] the instructions did not load: ${String(error)}`, error);
      this.settle(false, null, errorMessage(error));
    }
  }

  /**
   * One action for all three fields, so observers can't see a new loading flag beside an old
   * failure. It also covers the writes made after an await, which run outside any action begun
   * before it.
   */
  private settle(isLoading: boolean, instruction: string | null, failureMessage: ShownText | null): void {
    this.isLoading = isLoading;
    this.instruction = instruction;
    this.failureMessage = failureMessage;
  }
}
