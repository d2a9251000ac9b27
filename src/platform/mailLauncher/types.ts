/** Opens the device's mail app, for the user to read a mail the app had sent. */
export type MailLauncherAdapter = {
  /** Resolves once the mail app was asked to open; rejects when no mail app could be opened. */
  openInbox: () => Promise<void>;
};
