/** One e-mail dev-server sent; tests read them through `GET /__dev/outbox`. */
export type OutboxMail = {
  to: string;
  subject: string;
  text: string;
  /** The one link the mail asks the reader to open. */
  link: string;
  /** When it was sent, ms since the epoch. */
  time: number;
};

/** Keeps this many mails, dropping the oldest, so a long-running server stays small. */
const OUTBOX_LIMIT = 1000;

/** Every mail sent since the last reset, in order. Nothing leaves the machine. */
export class Outbox {
  private readonly mails: OutboxMail[] = [];

  send(mail: OutboxMail): void {
    this.mails.push(mail);
    if (this.mails.length > OUTBOX_LIMIT) this.mails.splice(0, this.mails.length - OUTBOX_LIMIT);
  }

  list(): OutboxMail[] {
    return this.mails.map((mail) => ({ ...mail }));
  }

  clear(): void {
    this.mails.length = 0;
  }
}
