import type { AnalyticsEvent } from '../../../src/services/apiTypes';

import { generateSeed, type SeedData } from '../data/seed';
import { FailureRules } from '../http/failureRules';
import { DEFAULT_SCENARIO, isScenarioName, SCENARIOS, type Scenario } from '../scenarios';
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

  constructor(
    private readonly now: () => number,
    private readonly origin: string,
    scenarioName: string = DEFAULT_SCENARIO,
  ) {
    this.scenario = scenarioOf(scenarioName);
    this.scenarioName = scenarioName;
    this.seed = generateSeed(now(), origin);
  }

  /** Back to the seeded market of a scenario, with empty logs, no failures, users or sessions. */
  reset(scenarioName: string = DEFAULT_SCENARIO): void {
    this.scenario = scenarioOf(scenarioName);
    this.scenarioName = scenarioName;
    this.seed = generateSeed(this.now(), this.origin);
    this.ingest.length = 0;
    this.requests.length = 0;
    this.failures.clear();
    this.users.clear();
    this.sessions.clear();
  }

  logRequest(entry: RequestEntry): void {
    pushCapped(this.requests, entry);
  }

  logEvent(entry: IngestEntry): void {
    pushCapped(this.ingest, entry);
  }
}
