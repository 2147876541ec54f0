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
      user = { points: DEFAULT_POINTS, owned: new Set() };
      this.users.set(token, user);
    }
    return user;
  }

  owns(token: string, productId: string): boolean {
    return this.users.get(token)?.owned.has(productId) ?? false;
  }

  reset(): void {
    this.users.clear();
  }
}
