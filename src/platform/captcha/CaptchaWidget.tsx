import { useImperativeHandle } from 'react';

import { IS_DEV_BUILD } from '@/config/settings';

import type { CaptchaWidgetProps } from './types';

/** The token dev-server accepts as a solved captcha. */
export const DEV_CAPTCHA_TOKEN = 'dev-captcha-ok';

/**
 * The web build has no captcha service of its own. Development and test builds verify every open
 * with dev-server's test token, a moment later as the service would; a release build never
 * verifies, so its forms stay as they are.
 */
export function CaptchaWidget({ ref, onVerify }: CaptchaWidgetProps) {
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (!IS_DEV_BUILD) return;
        queueMicrotask(() => onVerify(DEV_CAPTCHA_TOKEN));
      },
      close: () => undefined,
    }),
    [onVerify],
  );
  return null;
}
