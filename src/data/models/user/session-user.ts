import type { User } from './user';

/** The member's id, the empty text when there is none. */
export function userIdOf(user: User | null | undefined): string {
  return user?.userId ?? '';
}
