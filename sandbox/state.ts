import { DEFAULT_OWNED_IDS } from './fixtures/catalogue';

/** What one test user has on the service's side. */
export interface UserState {
  points: number;
  readonly owned: Set<string>;
}

export const DEFAULT_POINTS = 1000;

/** The service's state for one sandbox run, per user token; tests use their own tokens to stay apart. */
export class SandboxState {
  private readonly users = new Map<string, UserState>();

  user(token: string): UserState {
    let user = this.users.get(token);
    if (!user) {
      // Every new user owns one product of each kind, so the owned views can be shown at once.
      user = { points: DEFAULT_POINTS, owned: new Set(DEFAULT_OWNED_IDS) };
      this.users.set(token, user);
    }
    return user;
  }

  /** No token is no user: nothing is owned without one. */
  owns(token: string, productId: string): boolean {
    return token !== '' && this.user(token).owned.has(productId);
  }

  reset(): void {
    this.users.clear();
  }
}
