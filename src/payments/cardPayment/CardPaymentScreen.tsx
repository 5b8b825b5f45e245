/*
 * Acts on the payment that is already in `state.Pay`; the route's params only supply what a new
 * payment page needs. The three buttons share one `run`, so while one action is under way the
 * others take no press. An action counts as under way until its promise ends, which is why some
 * alerts are awaited and one is not. Deletion ends in the same path as paying with another card.
 */
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { isRecord } from '../../app/rpc/isRecord';
import { push, resetTo } from '../../app/navigation/navActions';
import type { ServerRecord } from '../../app/store/serverRecords';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { fetchPaymentInfo, payRecursively, removePaymentToken } from '../payActions';
import { CardPaymentView } from './CardPaymentView';
import { useOnePress } from './useOnePress';

const PAYMENT_FAILED = 'Произошла ошибка при платеже.';
const DELETE_FAILED = 'Не удалось удалить карту.';

/**
 * Anything but an array becomes null, not an empty list; elements that are not records are
 * dropped.
 */
const detailsOf = (value: unknown): ServerRecord[] | null =>
  Array.isArray(value) ? value.filter(isRecord) : null;

/** Waits for the alert's one button. */
function alertAndWait(title: string, message: string, button: string): Promise<void> {
  // The alert cannot be dismissed otherwise, so the promise resolves with the press of its button.
  return new Promise((pressed) =>
    platform().alert.alert(title, message, [{ text: button, onPress: () => pressed() }], {
      cancelable: false,
    }),
  );
}

/**
 * The route `CardPayment`: pays the created payment with the account's saved card, with another
 * card on the payment page, or deletes the card and goes on to the payment page.
 */
export function CardPaymentScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.Loading);
  const subscrId = useAppSelector((state) => state.Subscrs.selectedSubscr) ?? -1;
  const {
    cardNumber,
    paymentId,
    amount = 0,
    percentAmount = 0,
    url,
  } = useAppSelector((state) => state.Pay);
  const { busy, run } = useOnePress();
  const params = route.params ?? {};

  const payWithAnotherCard = async () => {
    // A page address that is already known is used again, without a request.
    if (!url) {
      // Awaited so that the reply has been handled before `PayWidget` opens.
      await dispatch(
        fetchPaymentInfo({
          subscrId,
          amount,
          amountFeeOutside: percentAmount,
          debit: typeof params.debit === 'number' ? params.debit : Number(params.debit),
          details: detailsOf(params.details),
          requireIframe: true,
          billType: params.billType,
        }),
      );
    }
    dispatch(push('PayWidget'));
  };

  const payRecursive = async () => {
    const outcome = await dispatch(payRecursively(subscrId, paymentId ?? '', amount));
    // Compared with `true` itself, so a reply without a verdict counts as a failure.
    if (outcome.success === true) {
      // The wait keeps the buttons blocked while the card is on view under the message; without it
      // a second payment could start.
      await alertAndWait('Сообщение', 'Оплата прошла успешно', 'Ок');
      dispatch(resetTo('Pays'));
    } else {
      // Not awaited, so the buttons are free again at once for another try. `||` also replaces an
      // empty error text.
      platform().alert.alert('Ошибка', outcome.error || PAYMENT_FAILED);
    }
  };

  // The payment page follows whatever the deletion answered; a refusal is told first.
  const deleteCard = async () => {
    const removal = await dispatch(removePaymentToken(subscrId));
    if (!removal.success) await alertAndWait('Ошибка', removal.error || DELETE_FAILED, 'OK');
    await payWithAnotherCard();
  };

  return (
    <CardPaymentView
      loading={loading}
      cardNumber={cardNumber}
      amount={amount}
      percentAmount={percentAmount}
      busy={busy}
      onDeleteCard={() => run(deleteCard)}
      onPayWithAnotherCard={() => run(payWithAnotherCard)}
      onPayRecursive={() => run(payRecursive)}
    />
  );
}
