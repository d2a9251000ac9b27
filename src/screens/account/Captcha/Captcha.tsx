import type { Ref } from 'react';

import { BRAND, SETTINGS } from '@/config/settings';
import { CaptchaWidget } from '@/platform/captcha/CaptchaWidget';
import type { CaptchaHandle } from '@/platform/captcha/types';

export type CaptchaProps = {
  /** The caller opens the captcha through it once its form is complete. */
  captchaRef: Ref<CaptchaHandle>;
  /** Receives the response token, to send as `recaptchaToken` with the one request it guards. */
  onVerify: (token: string) => void;
};

/** The site whose address the brand's captcha key is registered for. */
const CAPTCHA_BASE_URL = `${SETTINGS.brand === 'vantorel' ? SETTINGS.firstSiteUrl : SETTINGS.secondSiteUrl}/api`;

/** The invisible captcha that guards sign-up, password reset and account deletion. */
export function Captcha({ captchaRef, onVerify }: CaptchaProps) {
  return (
    <CaptchaWidget
      ref={captchaRef}
      siteKey={BRAND.recaptchaSiteKey}
      baseUrl={CAPTCHA_BASE_URL}
      onVerify={onVerify}
    />
  );
}
