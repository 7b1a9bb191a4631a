import { logger } from '#/base/logger';
import { FamilyMember } from '#/data/models/membership/family-member';
import type { MarketplaceRepository } from '#/data/repositories/marketplace-repository';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { showFailureDialog } from '#/ui/screens/auth/components/sign-up-dialogs';
import { hideLoading, showLoading } from '#/ui/utils/ui-helper';

/** The marketplace's repository, registered when the feature's first page loads. */
export type MarketplaceSource = () => Promise<MarketplaceRepository>;

export const SUBJECT_OBJECT = 'SUBJECT_OBJECT';

export type ProfileEditor =
  | typeof RouteNames.editPersonalDetailsScreen
  | typeof RouteNames.editContactDetailsScreen
  | typeof RouteNames.editPassportScreen;

/** The own patient record My Profile passes to its editors; none when it had none. */
export function subjectObjectArgument(args: ReceivedArguments<ProfileEditor>): FamilyMember | null {
  const value = args[SUBJECT_OBJECT];
  return value instanceof FamilyMember ? value : null;
}

/** The member's own patient record; a failure is logged and gives none. */
export async function fetchOwnPatient(marketplace: MarketplaceSource): Promise<FamilyMember | null> {
  try {
    return await (await marketplace()).fetchMyPatientInfo();
  } catch (error) {
    logger.warning(`The own patient record was not loaded: ${String(error)}`);
    return null;
  }
}

/**
 * The own patient record an editor fetches when My Profile gave it none. The screen shows what came;
 * a save asks for what the platform has, so a fetch that failed is not taken for a member without a
 * record: it is tried once more, and its failure stops the save before anything is sent.
 */
export class OwnPatientLoad {
  private pending: Promise<FamilyMember | null> | undefined;

  constructor(private readonly marketplace: MarketplaceSource) {}

  /** Starts the fetch; for showing, a failure reads as none. */
  start(): Promise<FamilyMember | null> {
    this.pending = this.fetch();
    return this.pending.catch((error: unknown) => {
      logger.warning(`The own patient record was not loaded: ${String(error)}`);
      return null;
    });
  }

  /** The record a save writes: none only when the platform said there is none; a second failure throws. */
  async forSave(): Promise<FamilyMember | null> {
    const pending = this.pending;
    if (!pending) return null;
    try {
      return await pending;
    } catch {
      this.pending = this.fetch();
      return this.pending;
    }
  }

  private async fetch(): Promise<FamilyMember | null> {
    return (await this.marketplace()).fetchMyPatientInfo();
  }
}

/**
 * Runs the save under the loader. Whether the platform accepted it: a failure closes the loader and
 * shows the error dialog, and the screen stays with the member's input.
 */
export async function saveUnderLoader(what: string, save: () => Promise<void>): Promise<boolean> {
  const loading = await showLoading();
  try {
    await save();
  } catch (failure) {
    logger.warning(`Saving the ${what} failed: ${String(failure)}`);
    hideLoading(loading);
    await showFailureDialog(failure);
    return false;
  }
  hideLoading(loading);
  return true;
}
