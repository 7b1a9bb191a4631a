import type { LogMealFlow as LogMealStart } from '#/data/enums/health/meal-enums';

/**
 * Flows that routing keys start but other features own. Each feature registers its implementation in
 * the locator under the class; until then a key that needs it opens nothing.
 */

/** The extra data of a routing request. */
export type RoutingExtraData = Readonly<Record<string, unknown>>;

/** Teleconsultation: the non-emergency notice that leads into booking a video consultation. */
export abstract class TeleconsultFlow {
  abstract showNonEmergencyWarningPopup(): void | Promise<void>;
}

/** The incoming-call dialog of a teleconsultation. */
export abstract class IncomingCallFlow {
  abstract showIncomingDialog(subjectId: string | undefined): void | Promise<void>;
  /** Closes the ringing dialog of a call, and no other dialog. */
  abstract dismissIncomingDialog(): void | Promise<void>;
}

/** The health declaration form. */
export abstract class HealthDeclarationFlow {
  abstract openForm(): void | Promise<void>;
}

/** The medication reminder pop-up. */
export abstract class MedicationFlow {
  abstract openMedicationPopup(medicationId: string | undefined): void | Promise<void>;
}

/**
 * The log-meal sheet of the nutrition tracker. Without a start, the log counts as started from the
 * Health tab; it completes when the screen the sheet led to closes.
 */
export abstract class LogMealFlow {
  abstract showLogMeal(start?: LogMealStart): void | Promise<void>;
}

/** A perk of a membership. */
export abstract class PerkFlow {
  abstract openPerkDetailDeeplink(perkId: string, membershipId: string): void | Promise<void>;
}

/**
 * The membership links. Without extra data the flows use the membership link stored before sign-in.
 */
export abstract class MembershipFlows {
  abstract checkMembershipDeeplink(extraData: RoutingExtraData | undefined): void | Promise<void>;
  abstract checkMembershipWellnessDeeplink(extraData: RoutingExtraData | undefined): void | Promise<void>;
  /**
   * Opens the wellness screen of an enrolled membership whose wellness setting and wallet are on;
   * nothing otherwise.
   */
  abstract openWellnessFromMarketingBanner(
    membershipId: string,
    memberId: string,
    openFrom: string,
  ): void | Promise<void>;
}
