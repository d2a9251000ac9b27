import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { RootStackParamList } from '@/navigation/routes';
import { logRequestFailure } from '@/services/requestFailure';
import { postConfirm } from '@/services/userRequests';
import { appStore } from '@/store/appStore';

import { toastFailure } from '../signIn/failureToast';
import { EmailConfirmed } from './EmailConfirmed';

const CONFIRM_FAILED = 'This confirmation link is not valid any more.';

/** Opened by the link of the sign-up mail: confirms the address, then signs in by the new cookie. */
export function ConfirmEmail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmEmail'>>();
  const token = typeof params?.token === 'string' ? params.token : '';
  // A token is good once: the development double mount must not send it a second time.
  const sentToken = useRef('');

  useEffect(() => {
    if (token === '' || sentToken.current === token) return;
    sentToken.current = token;
    const handleConfirm = async () => {
      try {
        await postConfirm(token);
      } catch (failure) {
        logRequestFailure('Error on confirm: ', failure);
        // The screen still reads as confirmed; the toast tells what the link did not do.
        toastFailure(failure, CONFIRM_FAILED);
        return;
      }
      appStore
        .getState()
        .sessionRefresh()
        .catch(() => undefined);
    };
    handleConfirm().catch(() => undefined);
  }, [token]);

  return <EmailConfirmed />;
}
