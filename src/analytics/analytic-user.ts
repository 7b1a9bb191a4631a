import { isJsonObject, type JsonObject } from '#/data/json/json-reader';
import { User } from '#/data/models/user/user';

/** The member as the trackers take it: the record itself, or the member's stored JSON form. */
export function userOf(member: User | Readonly<JsonObject>): User {
  return member instanceof User ? member : User.fromJson({ ...member });
}

/** The id of the loaded member, whatever form it is held in; the empty text when none is loaded. */
export function loadedUserId(member: unknown): string {
  if (member instanceof User) return member.userId;
  if (isJsonObject(member)) return typeof member._id === 'string' ? member._id : '0';
  return '';
}

/** A stand-in for a visitor who is not signed in: never identified to a destination. */
export function isPlaceholderUser(user: User): boolean {
  return user.userId === '' || user.userId === '0';
}

/** Street and country, each kept when not empty and then trimmed, joined with ", ". */
export function addressText(address: { street: string; country: string }): string {
  return [address.street, address.country]
    .filter((part) => part !== '')
    .map((part) => part.trim())
    .join(', ');
}
