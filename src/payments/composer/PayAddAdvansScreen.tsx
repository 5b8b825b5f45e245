/*
 * Opens the payment composer in its advance form from untyped route params. The account, the
 * splits and the payment method are each checked first, and if one does not read, a "no data"
 * message replaces the composer.
 */
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { isRecord } from '../../app/rpc/isRecord';
import type { Subscr } from '../../accounts/subscrTypes';
import { BlankMessage } from '../../ui/BlankMessage';
import { billTypeOption, type BillTypeOption } from './billTypeOptions';
import type { PaymentSplit } from './composerCore';
import { PayAddComposer } from './PayAddScreen';

/**
 * Only `SubscrId` is checked; the other fields of the account remain unproven at run time.
 */
const isSubscr = (value: unknown): value is Subscr =>
  isRecord(value) && typeof value.SubscrId === 'number';

/** The group's splits as the composer handed them on; null when one does not read. */
function splitsOf(value: unknown): PaymentSplit[] | null {
  if (!Array.isArray(value)) return null;
  const splits: PaymentSplit[] = [];
  for (const split of value) {
    if (
      !isRecord(split) ||
      typeof split.SubscrId !== 'number' ||
      typeof split.Amount !== 'number'
    ) {
      // One unreadable split rejects the whole list, since dropping it would silently lower the
      // sum to pay. An empty array is accepted and gives an empty list.
      return null;
    }
    // Copies three fields and drops the rest; `SplitDestinationID` is carried over without a
    // check.
    splits.push({
      SubscrId: split.SubscrId,
      SplitDestinationID: split.SplitDestinationID,
      Amount: split.Amount,
    });
  }
  return splits;
}

function optionOf(value: unknown): BillTypeOption | null {
  if (!isRecord(value) || typeof value.key !== 'string') return null;
  return billTypeOption(value.key, value.value);
}

/** The payment of a group with its advances, opened from the composer's "Продолжить". */
export function PayAddAdvansScreen({ route }: ScreenProps) {
  const account = route.params?.UserInfo;
  const splits = splitsOf(route.params?.parametrs);
  const option = optionOf(route.params?.billTypeList);
  if (!isSubscr(account) || splits === null || option === null) {
    return <BlankMessage>Нет данных</BlankMessage>;
  }
  return (
    <PayAddComposer account={account} params={{}} form={{ kind: 'advance', splits, option }} />
  );
}
