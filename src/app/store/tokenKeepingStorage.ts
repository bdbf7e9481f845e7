import type { KeyValueStore, SecureStorage } from '@/platform';
import { TOKEN_SECRET } from '../session/tokenVault';

type Serialized = Record<string, string>;

const parse = <T>(text: string): T | undefined => {
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
};

/**
 * The kept slices' storage. The signed-in user's request token never reaches the key-value store:
 * it is lifted out of `userSession` into secure storage on every write and put back on restore, so
 * a restart still brings the full user back before the first screen.
 */
export function createTokenKeepingStorage(keyValue: KeyValueStore, secureStorage: SecureStorage) {
  let lastToken: string | null | undefined;

  return {
    async getItem(key: string): Promise<string | null> {
      const text = await keyValue.getItem(key);
      const outer = text ? parse<Serialized>(text) : undefined;
      const session = outer?.userSession
        ? parse<{ user?: Record<string, unknown> }>(outer.userSession)
        : undefined;
      if (!outer || !session?.user || session.user.api_key) return text;
      const token = await secureStorage.getSecret(TOKEN_SECRET);
      lastToken = token;
      if (!token) {
        // a kept profile without its token can't make a request: nobody is signed in
        const { user: _tokenless, ...rest } = session;
        outer.userSession = JSON.stringify(rest);
        return JSON.stringify(outer);
      }
      outer.userSession = JSON.stringify({ ...session, user: { ...session.user, api_key: token } });
      return JSON.stringify(outer);
    },

    async setItem(key: string, value: string): Promise<void> {
      const outer = parse<Serialized>(value);
      const session = outer?.userSession
        ? parse<{ user?: Record<string, unknown> }>(outer.userSession)
        : undefined;
      if (!outer || !session) {
        await keyValue.setItem(key, value);
        return;
      }
      const { api_key: token, ...user } = session.user ?? {};
      const secret = typeof token === 'string' && token ? token : null;
      if (secret !== lastToken) {
        if (secret) await secureStorage.setSecret(TOKEN_SECRET, secret);
        else await secureStorage.removeSecret(TOKEN_SECRET);
        lastToken = secret;
      }
      outer.userSession = JSON.stringify(session.user ? { ...session, user } : session);
      await keyValue.setItem(key, JSON.stringify(outer));
    },

    removeItem: (key: string) => keyValue.removeItem(key),
  };
}
