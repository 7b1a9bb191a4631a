import { defaultScenario } from './default-scenario';
import { newMemberScenario } from './new-member-scenario';
import type { ScenarioData } from './scenario';
import { linkedPerson, newPerson } from './singpass-data';

/** The default member, who signs in by e-mail or with the Singpass person linked to the account. */
export const singpassLinkedScenario = (): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'singpass-linked',
    member: { ...data.member, socialTypes: ['email', 'singpass'] },
    singpass: { persons: [linkedPerson(data.member.name, data.member.email)] },
  };
};

/** A visitor with no account whose Singpass person (MyInfo "TAN AH KOW", no e-mail) may sign up. */
export const singpassNewPersonScenario = (): ScenarioData => ({
  ...newMemberScenario(),
  name: 'singpass-new-person',
  singpass: { persons: [newPerson()] },
});

/** A visitor who signs up by e-mail; verifying the new account with Singpass is refused. */
export const singpassVerifyRefusedScenario = (): ScenarioData => ({
  ...newMemberScenario(),
  name: 'singpass-verify-refused',
  singpass: {
    persons: [newPerson()],
    verifyRefusal: {
      title: 'Verification unsuccessful',
      message: 'The details from Singpass do not match this account.',
    },
  },
});
