import { randomBytes } from 'node:crypto';

import { HttpError, errorBody, type SandboxRequest } from './http';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

// Long enough that no test meets a natural expiry; tests expire tokens with expireAll().
const ACCESS_TTL_MS = Number(process.env.SANDBOX_ACCESS_TTL_MS) || 60 * 60 * 1000;

const access = new Map<string, { userId: string; expiresAt: number }>();
const refreshTokens = new Map<string, string>();

function token(prefix: string): string {
  return `${prefix}-${randomBytes(24).toString('base64url')}`;
}

/** A fresh access/refresh pair for the user, as the sign-in and sign-up answers carry it. */
export function issueTokens(userId: string): TokenPair {
  const pair = { accessToken: token('sbx-access'), refreshToken: token('sbx-refresh') };
  access.set(pair.accessToken, { userId, expiresAt: Date.now() + ACCESS_TTL_MS });
  refreshTokens.set(pair.refreshToken, userId);
  return pair;
}

/**
 * Rotates a refresh token: the old one stops working, so two refresh calls with the same token
 * give one pair and one null, as on the real backend.
 */
export function refresh(refreshToken: unknown): TokenPair | null {
  if (typeof refreshToken !== 'string') return null;
  const userId = refreshTokens.get(refreshToken);
  if (userId === undefined) return null;
  refreshTokens.delete(refreshToken);
  return issueTokens(userId);
}

type Verdict = { userId: string } | { error: 'missing' | 'invalid' | 'expired' };

function verify(req: SandboxRequest): Verdict {
  const header = req.headers.authorization;
  if (!header) return { error: 'missing' };
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  if (!match) return { error: 'invalid' };
  const entry = access.get(match[1]);
  if (!entry) return { error: 'invalid' };
  if (entry.expiresAt <= Date.now()) return { error: 'expired' };
  return { userId: entry.userId };
}

// None of these is the exact "401 Unauthorized" text: the app refreshes on them.
const messages = {
  missing: 'Token de acesso ausente.',
  invalid: 'Token inválido.',
  expired: 'Token expirado.',
} as const;

/** The signed-in user's id; otherwise throws a 401 that the server sends. */
export function userIdFromRequest(req: SandboxRequest): string {
  const verdict = verify(req);
  if ('error' in verdict) throw new HttpError(401, errorBody(messages[verdict.error]));
  return verdict.userId;
}

/** The user's id when a valid token came, else undefined (for routes open to everyone). */
export function optionalUserId(req: SandboxRequest): string | undefined {
  const verdict = verify(req);
  return 'userId' in verdict ? verdict.userId : undefined;
}

/** The user whose access token the request carries, expired or not; undefined without one. */
export function bearerOwner(req: SandboxRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match ? access.get(match[1])?.userId : undefined;
}

/** Expires every access token issued so far; refresh tokens stay valid. */
export function expireAll(): number {
  const now = Date.now();
  for (const entry of access.values()) entry.expiresAt = Math.min(entry.expiresAt, now - 1);
  return access.size;
}

/** Drops every token of one user (account deletion, password change). */
export function revokeUser(userId: string): void {
  for (const [t, e] of access) if (e.userId === userId) access.delete(t);
  for (const [t, id] of refreshTokens) if (id === userId) refreshTokens.delete(t);
}

export function resetTokens(): void {
  access.clear();
  refreshTokens.clear();
}
