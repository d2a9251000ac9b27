import { useRef } from 'react';

import type { CaptchaHandle } from '@/platform/captcha/types';

/** The reference a form hands to its `Captcha`, and the call that opens it. */
export function useCaptcha() {
  const captchaRef = useRef<CaptchaHandle>(null);
  const openCaptcha = () => captchaRef.current?.open();
  return { captchaRef, openCaptcha };
}
