import { defaultScenario } from './default-scenario';
import type { ScenarioData } from './scenario';

export const NEW_MEMBER_ID = '65f1c2a4e8b3d91a2c4f7b02';
export const NEW_MEMBER_ZUVO_ID = '7d3f9a52-4c1e-4b8a-9f26-1a2b3c4d5e02';

/**
 * A visitor with no account yet: every address is unknown until one signs up, which creates the account
 * (with these ids) and signs it in. The rest of the data is the default member's.
 */
export const newMemberScenario = (): ScenarioData => ({
  ...defaultScenario(),
  name: 'new-member',
  registered: false,
  member: {
    _id: NEW_MEMBER_ID,
    zuvoId: NEW_MEMBER_ZUVO_ID,
    name: '',
    email: '',
    role: 'patient',
    avatar: '',
    emailActivated: true,
    isProfileVerified: false,
    needToSetPassword: false,
  },
});

/** A new visitor whose first verified sign-up code has expired by the time the account is created. */
export const signUpCodeExpiredScenario = (): ScenarioData => ({
  ...newMemberScenario(),
  name: 'signup-code-expired',
  expiringCodeTokens: 1,
});
