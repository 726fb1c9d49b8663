import type { ApiRecord, KeyValueStore } from '../../core';

/** A key-value store in memory, standing in for the phone's encrypted store. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore & {
  values: Map<string, string>;
} {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/** An unsigned token whose payload holds the given account id. */
export function tokenFor(userId: number | string): string {
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'HS256' })}.${encode({ user_id: userId })}.signature`;
}

/** A professional's account as the account fetch gives it. */
export function professionalAccount(
  overrides: { status?: string; professionalStatus?: string } & Record<string, unknown> = {},
): ApiRecord {
  const { status = 'active', professionalStatus = 'payment_account_created', ...rest } = overrides;
  return {
    type: 'accounts',
    id: '7',
    status,
    accountable_type: 'Professional',
    email: 'maria@example.com',
    first_name: 'Maria',
    last_name: 'Silva',
    accountable: { type: 'professionals', id: '3', status: professionalStatus },
    profile: { type: 'profiles', id: '5', profile_picture: 'https://img.example/maria.png' },
    chat_session: { type: 'chat_sessions', id: '9', token: 'chat-token' },
    payment_gateway_account: { type: 'payment_gateway_accounts', id: '11' },
    ...rest,
  };
}
