import type { AnalyticsEvent } from '../../../src/services/apiTypes';

import { generateSeed, type SeedData } from '../data/seed';
import { FailureRules } from '../http/failureRules';
import { DEFAULT_SCENARIO, isScenarioName, SCENARIOS, type Scenario } from '../scenarios';
import { AccountTokens } from '../users/accountTokens';
import { AlertStore } from '../users/alertStore';
import { Outbox } from '../users/outbox';
import { PushRegistrations } from '../users/pushRegistrations';
import { seedUsers } from '../users/seedUsers';
import { SessionStore } from '../users/sessionStore';
import { UserStore } from '../users/userStore';

/** One event as the ingest received it, with the User-Agent header of its request. */
export type IngestEntry = { event: AnalyticsEvent; userAgent?: string; site: string; time: number };

/** One request of the app (control requests are not logged). */
export type RequestEntry = {
  method: string;
  /** Path and query exactly as received, still percent-encoded. */
  url: string;
  path: string;
  /** The raw query text after "?", or "". */
  query: string;
  /** Arrival, ms since the epoch. */
  time: number;
};

/** The logs keep this many entries, dropping the oldest, so a long-running server stays small. */
const LOG_LIMIT = 50000;

function pushCapped<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > LOG_LIMIT) list.splice(0, list.length - LOG_LIMIT);
}

function scenarioOf(name: string): Scenario {
  if (!isScenarioName(name)) throw new Error(`unknown scenario "${name}"`);
  return SCENARIOS[name] as Scenario;
}

/** Everything dev-server holds in memory; `reset` returns it to a scenario's seeded state. */
export class DevState {
  scenarioName: string;
  scenario: Scenario;
  seed: SeedData;
  readonly ingest: IngestEntry[] = [];
  readonly requests: RequestEntry[] = [];
  readonly failures = new FailureRules();
  readonly users = new UserStore();
  readonly sessions = new SessionStore();
  readonly alerts = new AlertStore();
  readonly tokens: AccountTokens;
  readonly outbox = new Outbox();
  readonly push = new PushRegistrations();
  private readonly resetListeners: (() => void)[] = [];

  constructor(
    private readonly now: () => number,
    private readonly origin: string,
    scenarioName: string = DEFAULT_SCENARIO,
  ) {
    this.scenario = scenarioOf(scenarioName);
    this.scenarioName = scenarioName;
    this.seed = generateSeed(now(), origin);
    this.tokens = new AccountTokens(now);
    if (this.scenario.users) seedUsers(this.users, this.alerts);
  }

  /** Runs after every reset: parts that live outside the state (the price feed) reset with it. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
  }

  /**
   * Back to the seeded market and accounts of a scenario, with empty logs and outbox, no failures,
   * sessions, mail links or push registrations.
   */
  reset(scenarioName: string = DEFAULT_SCENARIO): void {
    this.scenario = scenarioOf(scenarioName);
    this.scenarioName = scenarioName;
    this.seed = generateSeed(this.now(), this.origin);
    this.ingest.length = 0;
    this.requests.length = 0;
    this.failures.clear();
    this.users.clear();
    this.sessions.clear();
    this.alerts.clear();
    this.tokens.clear();
    this.outbox.clear();
    this.push.clear();
    if (this.scenario.users) seedUsers(this.users, this.alerts);
    for (const listener of this.resetListeners) listener();
  }

  logRequest(entry: RequestEntry): void {
    pushCapped(this.requests, entry);
  }

  logEvent(entry: IngestEntry): void {
    pushCapped(this.ingest, entry);
  }
}
