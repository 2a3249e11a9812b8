import type { DemoAccountHolder } from '../authentication/mocked-registration-service.ts';
import { type User, UserService } from '../user/index.ts';
import { type DemoCredentials, defaultDemoCredentials } from './demo-credentials.ts';

/** A demo sign-in with credentials other than the demo account's. */
export class InvalidMockedUserCredentials extends Error {
  constructor() {
    super('Invalid mocked user credentials');
    this.name = 'InvalidMockedUserCredentials';
  }
}

export const demoUserId = 'abc1234';

/** The demo backend's user service: one account, held from the start. */
export class MockedUserService extends UserService implements DemoAccountHolder {
  private _user: User | undefined;

  constructor(private readonly credentials: DemoCredentials = defaultDemoCredentials) {
    super();
    this.setCurrentUser();
  }

  get user(): User | undefined {
    return this._user;
  }

  /** Holds a new demo user without telling listeners. */
  setCurrentUser(): void {
    this._user = Object.freeze({ id: demoUserId, name: this.credentials.firstName, email: this.credentials.login });
  }

  async signIn(userName: string, password: string): Promise<boolean> {
    if (userName !== this.credentials.login || password !== this.credentials.password) {
      throw new InvalidMockedUserCredentials();
    }
    this.setCurrentUser();
    return true;
  }

  /** Forgets the user; the step service's data clearing tells listeners. */
  async signOut(): Promise<void> {
    this._user = undefined;
  }

  async checkAuthenticated(): Promise<boolean> {
    return this._user !== undefined;
  }

  async getAccessToken(): Promise<string | undefined> {
    return this.credentials.accessToken;
  }
}
