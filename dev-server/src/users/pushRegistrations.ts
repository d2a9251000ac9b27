/** One device registered for push notifications, and the account it belongs to. */
export type PushRegistration = {
  player_id: string;
  email: string;
  device_type: 'ios' | 'android';
  timezone_offset: number;
};

/** Push registrations by device id; a device belongs to the account that registered it last. */
export class PushRegistrations {
  private readonly byPlayer = new Map<string, PushRegistration>();

  set(registration: PushRegistration): void {
    this.byPlayer.set(registration.player_id, { ...registration, email: registration.email.toLowerCase() });
  }

  remove(playerId: string): boolean {
    return this.byPlayer.delete(playerId);
  }

  removeAllOf(email: string): void {
    const key = email.toLowerCase();
    for (const [id, registration] of this.byPlayer) if (registration.email === key) this.byPlayer.delete(id);
  }

  list(): PushRegistration[] {
    return [...this.byPlayer.values()].map((registration) => ({ ...registration }));
  }

  clear(): void {
    this.byPlayer.clear();
  }
}
