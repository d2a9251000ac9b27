import type { Sx } from 'dripsy';
import { Keyboard } from 'react-native';

import { ButtonLarge } from '@/components/common/Buttons';

import { Captcha } from '../Captcha';
import { useCaptcha } from './useCaptcha';

export type CaptchaButtonProps = {
  testID: string;
  title: string;
  isDisabled: boolean;
  sx?: Sx;
  /** The guarded request, with the captcha's token; each press opens the captcha anew. */
  onVerify: (recaptchaToken: string) => void;
};

/** A form's submit that asks the invisible captcha first; nothing happens until it verifies. */
export function CaptchaButton({ testID, title, isDisabled, sx, onVerify }: CaptchaButtonProps) {
  const { captchaRef, openCaptcha } = useCaptcha();
  return (
    <>
      <Captcha captchaRef={captchaRef} onVerify={onVerify} />
      <ButtonLarge
        testID={testID}
        title={title}
        fullWidth
        sx={sx}
        isDisabled={isDisabled}
        onPress={() => {
          Keyboard.dismiss();
          openCaptcha();
        }}
      />
    </>
  );
}
