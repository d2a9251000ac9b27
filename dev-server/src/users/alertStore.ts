import type { AlertRecord, NewAlert } from '../../../src/services/apiTypes';

type StoredAlert = AlertRecord & { id: number; owner: string };

/** Price alerts with the e-mail of the account that owns each; ids are never reused in one run. */
export class AlertStore {
  private alerts: StoredAlert[] = [];
  private nextId = 1;

  add(owner: string, alert: NewAlert & { added_at: string; filled_at?: string }): AlertRecord {
    const stored: StoredAlert = { ...alert, id: this.nextId++, owner: owner.toLowerCase() };
    this.alerts.push(stored);
    return AlertStore.toRecord(stored);
  }

  /** The owner's alerts in the order they were made. */
  listOf(owner: string): AlertRecord[] {
    const key = owner.toLowerCase();
    return this.alerts.filter((alert) => alert.owner === key).map(AlertStore.toRecord);
  }

  /**
   * Removes the owner's alert with this id (a number or its text). False when there is none: an
   * alert of another account counts as none, so nobody learns which ids exist.
   */
  removeOwned(owner: string, id: unknown): boolean {
    const key = owner.toLowerCase();
    const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
    const index = this.alerts.findIndex((alert) => alert.id === wanted && alert.owner === key);
    if (index === -1) return false;
    this.alerts.splice(index, 1);
    return true;
  }

  removeAllOf(owner: string): void {
    const key = owner.toLowerCase();
    this.alerts = this.alerts.filter((alert) => alert.owner !== key);
  }

  clear(): void {
    this.alerts = [];
    this.nextId = 1;
  }

  private static toRecord({ owner: _owner, ...alert }: StoredAlert): AlertRecord {
    return { ...alert };
  }
}
