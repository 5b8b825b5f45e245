import { useCallback } from 'react';
import { resetTo } from '../../app/navigation/navActions';
import { useAppDispatch } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { showVoteMessage } from '../payActions';
import { PaymentPage } from './PaymentPage';
import type { PageMessageOutcome } from './PaymentPageView';

/** The only message that means the payment was made. */
export const PAID_MESSAGE = 'SUCCESS';

/** The route `PayWidget`: the payment page of the created payment; its first message ends it. */
export function PayWidgetScreen() {
  const dispatch = useAppDispatch();

  const onPostMessage = useCallback(
    (message: string): PageMessageOutcome => {
      const paid = message === PAID_MESSAGE;
      if (paid) void dispatch(showVoteMessage());
      platform().alert.alert(
        paid ? 'Информация' : 'Ошибка',
        paid ? 'Платёж прошел успешно.' : 'Произошла ошибка при платеже.',
        [{ text: 'OK', onPress: () => dispatch(resetTo('Pays')) }],
        { cancelable: false },
      );
      return 'final';
    },
    [dispatch],
  );

  return <PaymentPage onPostMessage={onPostMessage} />;
}
