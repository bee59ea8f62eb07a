import { randomBytes } from 'node:crypto';

export interface Session {
  id: string;
  userId: number;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
}

export interface IssuedTokens {
  token: string;
  refreshToken: string;
}

const newToken = (): string => randomBytes(32).toString('base64url');

/**
 * One country server's signed-in sessions. A session holds one access token and one refresh token;
 * a refresh replaces both, so a refresh token works exactly once. Revoking or deleting ends the
 * session for good.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();

  constructor(
    private readonly accessLifetimeMs: number,
    private readonly refreshLifetimeMs: number,
    private readonly now: () => number,
  ) {}

  open(userId: number): IssuedTokens {
    const session: Session = {
      id: newToken(),
      userId,
      accessToken: '',
      accessExpiresAt: 0,
      refreshToken: '',
      refreshExpiresAt: 0,
    };
    this.sessions.set(session.id, session);
    return this.issue(session);
  }

  /** The session of a live access token, or undefined when it is unknown, expired or revoked. */
  byAccessToken(token: string): Session | undefined {
    const session = this.byAccess.get(token);
    if (!session || session.accessExpiresAt <= this.now()) return undefined;
    return session;
  }

  /** Rotates both tokens; the old refresh token is dead from here on. */
  refresh(refreshToken: string): IssuedTokens | undefined {
    const session = this.byRefresh.get(refreshToken);
    if (!session) return undefined;
    if (session.refreshExpiresAt <= this.now()) {
      this.close(session);
      return undefined;
    }
    return this.issue(session);
  }

  /** Ends the session that holds this refresh token; false when there was none. */
  revokeByRefreshToken(refreshToken: string): boolean {
    const session = this.byRefresh.get(refreshToken);
    if (!session) return false;
    this.close(session);
    return true;
  }

  /** Ends every session of a user, except the one given (a password change keeps the device that made it). */
  endAllFor(userId: number, except?: Session): void {
    for (const session of [...this.sessions.values()]) {
      if (session.userId === userId && session !== except) this.close(session);
    }
  }

  /** Test hook: makes every access token (or every token) expired without waiting. */
  expireAll(kind: 'access' | 'all'): void {
    for (const session of this.sessions.values()) {
      session.accessExpiresAt = 0;
      if (kind === 'all') session.refreshExpiresAt = 0;
    }
  }

  get size(): number {
    return this.sessions.size;
  }

  private issue(session: Session): IssuedTokens {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
    session.accessToken = newToken();
    session.refreshToken = newToken();
    session.accessExpiresAt = this.now() + this.accessLifetimeMs;
    session.refreshExpiresAt = this.now() + this.refreshLifetimeMs;
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return { token: session.accessToken, refreshToken: session.refreshToken };
  }

  close(session: Session): void {
    this.sessions.delete(session.id);
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }
}
