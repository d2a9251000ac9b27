import type { Ref } from 'react';

/** What a caller holds of the widget: opening it asks for a token. */
export type CaptchaHandle = { open: () => void; close: () => void };

/** The invisible captcha widget: no badge, shown only while the service wants an answer. */
export type CaptchaWidgetProps = {
  ref?: Ref<CaptchaHandle>;
  siteKey: string;
  /** The address the captcha service knows the site key for. */
  baseUrl: string;
  /** Called with the service's response token, once per `open()` that the service verifies. */
  onVerify: (token: string) => void;
};
