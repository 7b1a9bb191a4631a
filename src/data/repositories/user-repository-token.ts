import { Token } from '#/base/locator';
import type { UserRepository } from './user-repository';

/**
 * The member's repository by its class's own token (the class names the same one): what every screen's base controller and the welcome
 * screen's helpers read finds it without loading its module, which comes with the data layer.
 */
export const USER_REPOSITORY = Token.named<UserRepository>('UserRepository');
