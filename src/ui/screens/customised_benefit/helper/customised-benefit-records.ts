import type { Answer } from '#/data/models/form/answer';
import type { DeclarationForm } from '#/data/models/form/declaration-form';
import type {
  MemberBasicInfo,
  PlanSettings,
  SetupPlanCategory,
} from '#/data/models/membership/customised-benefit-response';
import type { MediaUrlResponse } from '#/data/models/upload/media-url-response';

/** The plan step's working record, handed on to the declaration and confirm steps. */
export class SetupPlanStep {
  categories: SetupPlanCategory[] = [];
  documents: MediaUrlResponse[] = [];
  planSettings: PlanSettings | null = null;
  totalPrice = 0;
  /** The main member's row of the form. */
  member: MemberBasicInfo | null = null;
  dependants: MemberBasicInfo[] = [];
  /** The member's flexi-credit balance, copied when the step completes. */
  flexiCredit = 0;
  /** The member pays with flexi credits. */
  isChecked = false;
  /** The submitted entry being edited; none when creating. */
  submittedEntryId: string | null = null;

  /** Answers hold clones, so a price or tick in one category never reaches the form or another category. */
  getClonedMember(): MemberBasicInfo | null {
    return this.member?.clone() ?? null;
  }

  getClonedDependants(): MemberBasicInfo[] {
    return this.dependants.map((dependant) => dependant.clone());
  }
}

/** The declaration step's form and the answers last posted. */
export class DeclarationStep {
  declarationForm: DeclarationForm | null = null;
  userAnswerFormId = '';
  answers: Answer[] = [];
}

/** What the wizard's steps hand each other. */
export class CustomisedBenefitsSharedModel {
  totalPrice = 0;
  setupPlanStep: SetupPlanStep | null = null;
  declarationStep: DeclarationStep | null = null;
  /** The dependants of the submitted selection being edited; empty when creating. */
  submittedDependantIds: string[] | null = null;
}
