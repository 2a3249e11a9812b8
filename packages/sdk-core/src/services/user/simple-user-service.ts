import { LoggerService } from '../logger/logger-service.ts';
import { SimpleToken } from './simple-token.ts';
import { placeholderUser, SimpleUser, type User } from './user.ts';
import { type AccessTokenGetter, loggedUser, UserService } from './user-service.ts';

/** A token this close to its expiry is replaced before it is handed out. */
const refreshMargin = 60_000;

/** The user service of host hand-over mode: the host supplies a JSON Web Token. */
export class SimpleUserService extends UserService {
  private token: SimpleToken | undefined;
  private _user: User | undefined = placeholderUser();
  private refreshScheduled = false;

  constructor(
    private readonly tokenGetter: AccessTokenGetter,
    private readonly now: () => number = Date.now,
  ) {
    super();
    // Nobody awaits this first request; a failure reaches the uncaught-error handler.
    void this.getAccessToken();
  }

  get user(): User | undefined {
    return this._user;
  }

  async getAccessToken(): Promise<string | undefined> {
    if (this.isStale(this.token)) {
      const raw = await this.tokenGetter();
      if (raw !== this.token?.raw) {
        try {
          this.applyToken(raw);
        } catch (error) {
          LoggerService.instance.error(
            `Currently only JWT tokens are allowed, we cannot parse this: ${String(error)}`,
            error,
            error instanceof Error ? error.stack : undefined,
          );
          throw error;
        }
        LoggerService.instance.updateUser(loggedUser(this._user));
        this.notifyUserChanged();
      }
    } else {
      this.checkForDelayedTokenRefresh();
    }
    return this.token?.raw;
  }

  async signIn(_userName: string, _password: string): Promise<boolean> {
    await this.getAccessToken();
    return this.token !== undefined;
  }

  async signOut(): Promise<void> {
    this.token = undefined;
    this._user = placeholderUser();
    LoggerService.instance.updateUser(loggedUser(this._user));
    this.notifyUserChanged();
  }

  async checkAuthenticated(): Promise<boolean> {
    if (!this.token) await this.getAccessToken();
    return true;
  }

  checkForDelayedTokenRefresh(): void {
    const expiration = this.token?.expiration;
    if (!expiration || this.refreshScheduled) return;
    const delay = this.now() + refreshMargin - expiration.getTime();
    if (delay <= 0) return;
    this.refreshScheduled = true;
    setTimeout(() => {
      this.refreshScheduled = false;
      void this.getAccessToken();
    }, delay);
  }

  private isStale(token: SimpleToken | undefined): boolean {
    if (!token) return true;
    const expiration = token.expiration;
    return expiration !== undefined && expiration.getTime() < this.now() + refreshMargin;
  }

  /** Stores the token at once; a token that parsed stays held even when its user cannot be read. */
  private applyToken(raw: string | undefined): void {
    if (raw === undefined) {
      this.token = undefined;
      this._user = undefined;
      return;
    }
    this.token = SimpleToken.fromJWT(raw);
    this._user = SimpleUser.fromSimpleToken(this.token);
    this.checkForDelayedTokenRefresh();
  }
}
