import { ServiceToken } from '../../context/service-token.ts';
import type { UiContext } from '../../context/ui-context.ts';
import { ChangeNotifier } from '../../utils/listenable/change-notifier.ts';
import type { LoggedUser } from '../logger/abstract-logger.ts';
import type { User } from './user.ts';

export type AccessTokenGetter = () => Promise<string | undefined>;

export const UserServiceToken = new ServiceToken<UserService>('UserService');

/**
 * Who is signed in, and the access token authenticated calls carry.
 * Listeners are told of every change of the user.
 */
export abstract class UserService extends ChangeNotifier {
  abstract get user(): User | undefined;
  abstract getAccessToken(): Promise<string | undefined>;
  abstract signIn(userName: string, password: string): Promise<boolean>;
  abstract signOut(): Promise<void>;
  abstract checkAuthenticated(): Promise<boolean>;

  /** Tells listeners after a change of the user. */
  notifyUserChanged(): void {
    this.notifyListeners();
  }

  static of(context: UiContext): UserService {
    return context.lookup(UserServiceToken);
  }
}

/** The logger's view of a user: only the id travels. */
export function loggedUser(user: User | undefined): LoggedUser | undefined {
  return user ? { userId: user.id } : undefined;
}
