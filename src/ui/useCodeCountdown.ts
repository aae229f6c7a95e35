// A send-code button's 60-second countdown after a code was asked for, with the button disabled
// meanwhile: the sign-in, registration and password-reset forms and the SMS-code modal use it.
import { useState } from 'react';
import { appColors } from '../foundation/appColors';
import { useCountdown } from './useCountdown';

export const CODE_COUNTDOWN_SECONDS = 60;
export const SEND_CODE_TITLE = '发送验证码';
const READY_COLOR = appColors.linkGreen;
const COUNTING_COLOR = appColors.blackText;

export interface CodeCountdown {
  sendButtonTitle: string;
  sendButtonTitleColor: string;
  /** Counting down: the button is disabled. */
  isVisible: boolean;
  /** Starts a countdown; false (and nothing happens) while one is running. */
  start(): boolean;
}

/** `endTitle`: what the button reads once a countdown has ended. */
export function useCodeCountdown(endTitle: string = SEND_CODE_TITLE): CodeCountdown {
  // The title before the first countdown; after one it reads `endTitle`.
  const [idleTitle, setIdleTitle] = useState(SEND_CODE_TITLE);
  const countdown = useCountdown(() => setIdleTitle(endTitle));
  const counting = countdown.left > 0;
  return {
    sendButtonTitle: counting ? `${countdown.left}秒后重新获取` : idleTitle,
    sendButtonTitleColor: counting ? COUNTING_COLOR : READY_COLOR,
    isVisible: counting,
    start: () => countdown.start(CODE_COUNTDOWN_SECONDS),
  };
}
