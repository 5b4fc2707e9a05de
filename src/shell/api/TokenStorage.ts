import * as z from 'zod/mini';

import { secureStorage } from '@/platform/secureStorage';

export type TokenPair = { accessToken: string; refreshToken: string };

const TOKENS_KEY = 'tokens';

const tokenPairSchema = z.object({ accessToken: z.string(), refreshToken: z.string() });

function parse(text: string): TokenPair | null {
  try {
    const parsed = tokenPairSchema.safeParse(JSON.parse(text));
    // Only the two tokens are kept, whatever else the answer carried.
    return parsed.success
      ? { accessToken: parsed.data.accessToken, refreshToken: parsed.data.refreshToken }
      : null;
  } catch {
    return null;
  }
}

/** The token pair, kept only in secure storage under "tokens". */
export const TokenStorage = {
  async setTokens(tokens: TokenPair): Promise<void> {
    const pair: TokenPair = { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
    await secureStorage.setItem(TOKENS_KEY, JSON.stringify(pair));
  },
  /** Null when nothing (or nothing readable) is stored. */
  async getTokens(): Promise<TokenPair | null> {
    const text = await secureStorage.getItem(TOKENS_KEY);
    return text === null ? null : parse(text);
  },
  async deleteTokens(): Promise<void> {
    await secureStorage.deleteItem(TOKENS_KEY);
  },
};
