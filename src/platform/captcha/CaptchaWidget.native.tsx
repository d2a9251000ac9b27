import Recaptcha from 'react-native-recaptcha-that-works';

import type { CaptchaWidgetProps } from './types';

export function CaptchaWidget({ ref, siteKey, baseUrl, onVerify }: CaptchaWidgetProps) {
  return (
    <Recaptcha ref={ref} size="invisible" hideBadge siteKey={siteKey} baseUrl={baseUrl} onVerify={onVerify} />
  );
}
