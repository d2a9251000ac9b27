import type { UserSettings } from '../../../src/services/apiTypes';
import type { AlertStore } from './alertStore';
import { seededPasswordHash } from './passwordHash';
import type { UserStore } from './userStore';

/** A seeded account; the README lists the e-mails and passwords for people and tests. */
type SeedUser = {
  email: string;
  password: string;
  confirmed: boolean;
  registration_date: string;
  settings: UserSettings;
  alerts: {
    symbol: string;
    currency: string;
    amount: string;
    range: 'above' | 'below';
    added_at: string;
    filled_at?: string;
  }[];
};

export const DEMO_EMAIL = 'demo@vantorel.test';
export const DEMO_PASSWORD = 'demo-password-1';

const SEED_USERS: SeedUser[] = [
  {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    confirmed: true,
    registration_date: '2025-06-14T09:30:00.000Z',
    settings: {
      watchlist: ['BTC', 'ETH', 'SOL', 'ADA', 'AAPL'],
      // Older app versions saved quantities as typed, so one is a numeric text.
      portfolio_simple: [
        { key: 'BTC', value: { quantity: 0.5 } },
        { key: 'ETH', value: { quantity: 4 } },
        { key: 'SOL', value: { quantity: '12.5' } },
        { key: 'DOGE', value: { quantity: 15000 } },
      ],
    },
    alerts: [
      {
        symbol: 'BTC',
        currency: 'USD',
        amount: '150000',
        range: 'above',
        added_at: '2026-11-02T08:15:00.000Z',
      },
      {
        symbol: 'ETH',
        currency: 'USD',
        amount: '2500',
        range: 'below',
        added_at: '2026-08-20T17:40:00.000Z',
        filled_at: '2026-09-06T03:12:00.000Z',
      },
    ],
  },
  {
    email: 'other@vantorel.test',
    password: 'other-password-1',
    confirmed: true,
    registration_date: '2026-01-05T12:00:00.000Z',
    settings: { watchlist: ['XRP'], portfolio_simple: [{ key: 'XRP', value: { quantity: 1000 } }] },
    alerts: [
      { symbol: 'XRP', currency: 'USD', amount: '1', range: 'above', added_at: '2026-12-01T10:00:00.000Z' },
    ],
  },
  {
    email: 'pending@vantorel.test',
    password: 'pending-password-1',
    confirmed: false,
    registration_date: '2027-02-01T00:00:00.000Z',
    settings: { watchlist: [], portfolio_simple: [] },
    alerts: [],
  },
];

/** Puts the seeded accounts and their alerts into empty stores. */
export function seedUsers(users: UserStore, alerts: AlertStore): void {
  for (const { password, alerts: own, ...user } of SEED_USERS) {
    users.add({
      ...user,
      settings: structuredClone(user.settings),
      passwordHash: seededPasswordHash(password),
    });
    for (const alert of own) alerts.add(user.email, alert);
  }
}
