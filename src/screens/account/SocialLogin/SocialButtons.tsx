import { socialAuth } from '@/platform/socialAuth/socialAuth';

import { AppleLogin } from './AppleLogin';
import { FacebookLogin } from './FacebookLogin';
import { GoogleLogin } from './GoogleLogin';

/** The social sign-in buttons of the log-in and sign-up forms, Apple's only where it is offered. */
export function SocialButtons() {
  return (
    <>
      <GoogleLogin />
      <FacebookLogin />
      {socialAuth.appleOffered() ? <AppleLogin /> : null}
    </>
  );
}
