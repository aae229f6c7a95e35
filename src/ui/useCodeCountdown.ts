// A send-code button's 60-second countdown after a code was asked for, with the button disabled
// meanwhile: the sign-in, registration and password-reset forms and the SMS-code modal use it.
import { useEffect, useRef, useState } from 'react';

export const CODE_COUNTDOWN_SECONDS = 60;
export const SEND_CODE_TITLE = '发送验证码';
const READY_COLOR = '#01ce9b';
const COUNTING_COLOR = '#333';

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
  const [sendButtonTitle, setTitle] = useState(SEND_CODE_TITLE);
  const [sendButtonTitleColor, setColor] = useState(READY_COLOR);
  const [isVisible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const start = () => {
    if (timer.current) return false;
    let left = CODE_COUNTDOWN_SECONDS;
    setVisible(true);
    setColor(COUNTING_COLOR);
    setTitle(`${left}秒后重新获取`);
    timer.current = setInterval(() => {
      left -= 1;
      if (left > 0) {
        setTitle(`${left}秒后重新获取`);
        return;
      }
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
      setTitle(endTitle);
      setColor(READY_COLOR);
      setVisible(false);
    }, 1000);
    return true;
  };

  return { sendButtonTitle, sendButtonTitleColor, isVisible, start };
}
