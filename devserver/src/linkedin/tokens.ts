import { randomBytes } from 'node:crypto';

/** How long a linking token may wait for its consent: long enough for a person, no longer. */
export const LINKEDIN_TOKEN_MS = 5 * 60_000;

type Issued = { userId: string; expiresAt: number };

/**
 * The tokens that tie a LinkedIn linking page to the user who asked for it. Each is fresh,
 * works once and only within its lifetime, and names the user it was issued to: the pages
 * that carry it have no other way to know who is linking.
 */
export class LinkedInTokens {
  private issued = new Map<string, Issued>();

  constructor(
    private readonly lifetimeMs = LINKEDIN_TOKEN_MS,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * A new token for `userId`. It always holds "+", "/" and "=", as base64 tokens of real
   * services may, so a page address that does not encode it breaks visibly.
   */
  issue(userId: string): string {
    this.forgetExpired();
    const token = `${randomBytes(18).toString('base64')}+${randomBytes(9).toString('base64')}/=`;
    this.issued.set(token, { userId, expiresAt: this.now() + this.lifetimeMs });
    return token;
  }

  /** The user of a token still valid, without using it up (the consent page only shows it). */
  peek(token: string | null | undefined): string | null {
    const held = token ? this.issued.get(token) : undefined;
    return held && held.expiresAt > this.now() ? held.userId : null;
  }

  /** The user of a token still valid, which is used up by this call; null otherwise. */
  take(token: string | null | undefined): string | null {
    const userId = this.peek(token);
    if (token) this.issued.delete(token);
    return userId;
  }

  clear() {
    this.issued.clear();
  }

  private forgetExpired() {
    const now = this.now();
    for (const [token, held] of this.issued) {
      if (held.expiresAt <= now) this.issued.delete(token);
    }
  }
}
