import { randomBytes } from 'node:crypto';

export interface Session {
  id: string;
  userId: number;
  accessToken: string;
  accessExpiresAt: number;
  refreshToken: string;
  refreshExpiresAt: number;
  /** The refresh token this session had before its last rotation, still usable until `previousUsableUntil`. */
  previousRefreshToken: string | null;
  previousUsableUntil: number;
}

export interface IssuedTokens {
  token: string;
  refreshToken: string;
}

const newToken = (): string => randomBytes(32).toString('base64url');

/**
 * How long a refresh token stays usable after it was rotated. An answer lost on the way (a phone
 * network dropping the connection after the server rotated the tokens) leaves the client holding
 * the old one; within this window, asking again gives the same new pair instead of ending the
 * session. Token services commonly allow a few seconds.
 */
export const REFRESH_REUSE_WINDOW_MS = 5_000;

/**
 * One country server's signed-in sessions. A session holds one access token and one refresh token;
 * a refresh replaces both. The replaced refresh token is answered with the same new pair for a few
 * seconds more (`REFRESH_REUSE_WINDOW_MS`), then refused. Revoking or deleting ends the session
 * for good.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();
  private readonly byAccess = new Map<string, Session>();
  private readonly byRefresh = new Map<string, Session>();
  private readonly byPreviousRefresh = new Map<string, Session>();

  constructor(
    private readonly accessLifetimeMs: number,
    private readonly refreshLifetimeMs: number,
    private readonly now: () => number,
    private readonly reuseWindowMs: number = REFRESH_REUSE_WINDOW_MS,
  ) {}

  open(userId: number): IssuedTokens {
    const session: Session = {
      id: newToken(),
      userId,
      accessToken: '',
      accessExpiresAt: 0,
      refreshToken: '',
      refreshExpiresAt: 0,
      previousRefreshToken: null,
      previousUsableUntil: 0,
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

  /**
   * Rotates both tokens. The refresh token just replaced, given again within the reuse window,
   * gets the pair it was traded for (the answer that may have been lost) and rotates nothing.
   */
  refresh(refreshToken: string): IssuedTokens | undefined {
    const session = this.byRefresh.get(refreshToken);
    if (session) {
      if (session.refreshExpiresAt <= this.now()) {
        this.close(session);
        return undefined;
      }
      return this.issue(session);
    }
    const rotated = this.recentlyRotated(refreshToken);
    return rotated ? { token: rotated.accessToken, refreshToken: rotated.refreshToken } : undefined;
  }

  /** Ends the session that holds this refresh token; false when there was none. */
  revokeByRefreshToken(refreshToken: string): boolean {
    const session = this.byRefresh.get(refreshToken) ?? this.recentlyRotated(refreshToken);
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

  /** The live session whose refresh token was rotated away from this one within the reuse window. */
  private recentlyRotated(refreshToken: string): Session | undefined {
    const session = this.byPreviousRefresh.get(refreshToken);
    if (!session || session.previousUsableUntil <= this.now() || session.refreshExpiresAt <= this.now()) return undefined;
    return session;
  }

  private issue(session: Session): IssuedTokens {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
    if (session.previousRefreshToken !== null) this.byPreviousRefresh.delete(session.previousRefreshToken);
    if (session.refreshToken !== '') {
      session.previousRefreshToken = session.refreshToken;
      session.previousUsableUntil = this.now() + this.reuseWindowMs;
      this.byPreviousRefresh.set(session.refreshToken, session);
    }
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
    if (session.previousRefreshToken !== null) this.byPreviousRefresh.delete(session.previousRefreshToken);
  }
}
