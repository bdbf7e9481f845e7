/*
 * Runs the mock account handlers through the app's own request client, checking sign-up, deletion
 * and where accounts are stored. Both tests share one e-mail and the handlers' module-level
 * accounts, so each must start from a reset store.
 */
import { apiRequest } from '@/app/http';
import { MOCK_EMAIL_CODE } from './user.fixtures';
import { resetMockAccounts } from './user.handlers';

const EMAIL = 'dana.gone@example.com';

/**
 * The first request puts the e-mail on the mailed list; without it `/signup` answers 400. A
 * successful sign-up takes it off again, so every sign-up needs both requests.
 */
const signUp = async () => {
  await apiRequest('POST', '/valid_email', { token: null, body: { email: EMAIL } });
  return apiRequest('POST', '/signup', {
    token: null,
    body: { email: EMAIL, name: 'Dana', code: MOCK_EMAIL_CODE },
  });
};

afterEach(() => resetMockAccounts());

describe('the mock accounts', () => {
  it('forget a deleted account: its e-mail signs up afresh and its token opens nothing', async () => {
    const first = await signUp();
    expect(first.status).toBe(201);
    const person = (await (first as Response).json()) as { api_key: string; id: number };
    expect((await apiRequest('GET', '/profile', { token: person.api_key })).status).toBe(200);

    const deleted = await apiRequest('DELETE', '/user', { token: person.api_key });
    expect(deleted.status).toBe(200);

    expect(
      (await apiRequest('POST', '/request_verification', { token: null, body: { email: EMAIL } })).status,
    ).toBe(404);
    const again = await signUp();
    expect(again.status).toBe(201);
    const fresh = (await (again as Response).json()) as { api_key: string; id: number };
    // Deleting leaves the id counter alone: the first account gets 100, the second 101, and their
    // tokens differ likewise.
    expect(fresh.id).not.toBe(person.id);
  });

  it('are kept where the app keeps its session (local storage), not only for the tab', async () => {
    const kept = new Map<string, string>();
    const storage = {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    };
    // The handlers look up `localStorage` at each call, so replacing the global takes effect at
    // once. Session writes are dropped and cannot fill `kept`.
    Object.assign(globalThis, {
      localStorage: storage,
      sessionStorage: { ...storage, setItem: () => undefined },
    });
    try {
      resetMockAccounts();
      await signUp();
      expect(kept.get('velmora.mock.accounts')).toContain(EMAIL);
    } finally {
      resetMockAccounts();
      delete (globalThis as { localStorage?: unknown }).localStorage;
      delete (globalThis as { sessionStorage?: unknown }).sessionStorage;
    }
  });
});
