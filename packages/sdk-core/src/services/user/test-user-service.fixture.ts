/*
 * Stands in for a real user service with a single user held in memory. The access token and the
 * authenticated state follow from whether that user is set; signing in leaves it unchanged.
 */
import type { User } from './user.ts';
import { UserService } from './user-service.ts';

/** A user service whose user the test sets; signing in always succeeds. */
export class TestUserService extends UserService {
  constructor(private current: User | undefined) {
    super();
  }
  get user(): User | undefined {
    return this.current;
  }
  /**
   * Listeners are not told; a test that needs them told calls notifyUserChanged afterwards.
   */
  set user(user: User | undefined) {
    this.current = user;
  }
  async getAccessToken(): Promise<string | undefined> {
    return this.current ? 'access-token' : undefined;
  }
  async signIn(): Promise<boolean> {
    return true;
  }
  async signOut(): Promise<void> {
    this.current = undefined;
  }
  async checkAuthenticated(): Promise<boolean> {
    return this.current !== undefined;
  }
}

export const testUser = (id: string): User => ({ id, email: `${id}@bank.example`, name: id });
