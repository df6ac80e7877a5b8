import { useEffect, useReducer, useState } from 'react';
import { SendCodeCountdown } from './send_code_countdown';

/** A countdown that lives as long as the control that shows it. */
export function useSendCodeCountdown(startCounting: boolean): SendCodeCountdown {
  const [, redraw] = useReducer((v: number) => v + 1, 0);
  const [countdown] = useState(() => {
    const c = new SendCodeCountdown(redraw);
    if (startCounting) c.initSetting();
    return c;
  });
  useEffect(() => () => countdown.dispose(), [countdown]);
  return countdown;
}
