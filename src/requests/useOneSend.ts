import { useRef } from 'react';
import { platform } from '../platform/registry';

/**
 * A form's send: the first problem of its checks is shown under "Ошибка" and stops it; otherwise
 * one press sends once, and a press while a send is on its way is ignored. `send` tells whether
 * the form is done with (sent), after which no press sends again.
 */
export function useOneSend() {
  const sending = useRef(false);
  return async (problem: string | null, send: () => Promise<boolean>): Promise<void> => {
    if (problem !== null) {
      platform().alert.alert('Ошибка', problem);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    sending.current = await send();
  };
}
