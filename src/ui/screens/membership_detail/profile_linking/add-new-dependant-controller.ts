import { makeObservable, observable, runInAction } from 'mobx';
import { AnalyticEventDependantProfile } from '#/analytics/events/analytic-event-dependant-profile';
import { Relationship } from '#/data/enums/user/relationship';
import type { MembershipMember } from '#/data/models/membership/membership-member';
import { ProfileMixin } from '#/helper/mixins/profile-mixin';
import { tr } from '#/i18n/translate';
import type { ReceivedArguments } from '#/routes/route-arguments';
import type { RouteNames } from '#/routes/route-names';
import { AddMemberController } from '#/ui/screens/profile/add_member/add-member-controller';
import { emailValidation } from '#/utils/validation-rules';

/** The plan's record of the dependant, as the link page passes it. */
const isMember = (value: unknown): value is MembershipMember =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** How the analytics name a chosen relationship. */
export const RELATIONSHIP_LABELS: Readonly<Record<Relationship, string>> = {
  [Relationship.staff]: '',
  [Relationship.spouse]: 'Spouse',
  [Relationship.child]: 'Child',
  [Relationship.parent]: 'Parent',
  [Relationship.legal_partner]: 'Domestic Partner',
  [Relationship.domestic_partner]: '',
  [Relationship.main]: 'Main',
};

export const SAMPLE_DEPENDANT_EMAIL = 'dependant@example.com';

/** A new family profile for one of the plan's dependants, pre-filled from the plan's record. */
export class AddNewDependantController extends AddMemberController {
  dependant: MembershipMember | null = null;
  isSaved = false;
  /** Locked only when the plan gave the name: a name typed here stays editable and validated. */
  private nameFromDependant = false;

  constructor(
    private readonly args: ReceivedArguments<typeof RouteNames.addNewDependantScreen> = {},
    /** The opener's title; the dependant wording otherwise. */
    readonly title = '',
    /** The screen reported once the page has drawn; none when the opener reports its own. */
    private readonly screenName: string | null = null,
  ) {
    super();
    makeObservable(this, { isSaved: observable });
  }

  override onInit(): void {
    const value = this.args.SUBJECT_OBJECT;
    const dependant = isMember(value) ? value : null;
    this.dependant = dependant;
    this.setRelationship(dependant?.relationship ?? null);
    this.fullName.text = dependant?.name ?? '';
    this.nameFromDependant = (dependant?.name ?? '') !== '';
    this.setIdType(ProfileMixin.getInsuranceProfileIdTypeByIdType(dependant?.identityType ?? null));
  }

  get enableFullName(): boolean {
    return !this.nameFromDependant;
  }

  get enableRelationship(): boolean {
    return this.relationship === null;
  }

  get enableIDType(): boolean {
    if ((this.dependant?.passport ?? '') !== '') return true;
    return this.idType === null;
  }

  onRelationshipChanged(relationship: Relationship): void {
    this.track(AnalyticEventDependantProfile.clickSpouse, {
      relationship_type: RELATIONSHIP_LABELS[relationship],
    });
    this.setRelationship(relationship);
  }

  /** Optional until the first Save; a given address must always be well formed. */
  emailMessage(text: string | null | undefined): string | undefined {
    if (!this.isSaved && (text === null || text === undefined || text === '')) return undefined;
    return (
      emailValidation(text ?? '', {
        requiredMessage: tr('This field is required'),
        invalidMessage: `${tr('Enter dependant’s email address in format ')}${SAMPLE_DEPENDANT_EMAIL}`,
      }) ?? undefined
    );
  }

  /** The dependant's mobile number is asked for with its dialling code. */
  get isContactComplete(): boolean {
    return this.diallingCode !== '' && this.mobileNumber.text.trim() !== '';
  }

  trackOpened(): void {
    if (this.screenName) this.trackScreen(this.screenName);
  }

  markSaved(): void {
    runInAction(() => {
      this.isSaved = true;
    });
  }
}
