import { defaultScenario } from './default-scenario';
import { newMemberScenario } from './new-member-scenario';
import type { ScenarioData } from './scenario';
import { linkedPerson, newPerson } from './singpass-data';

/** The default member, whose account is linked to a Singpass person. */
export const singpassLinkedScenario = (): ScenarioData => {
  const data = defaultScenario();
  return {
    ...data,
    name: 'singpass-linked',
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
