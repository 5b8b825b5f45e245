import { md5 } from '../../app/md5';
import type { AppThunk } from '../../app/store/appThunk';
import { platform } from '../../platform/registry';
import { addSubscrByQr } from '../qr/qrBinding';
import { cleanQrPayTemp, getQrPayTemp } from '../qr/qrPayTemp';
import { fetchSubscrs } from '../subscrsActions';
import { SubscrListKind } from '../subscrTypes';

/** A sum paid as a number or as decimal text; anything else counts as nothing paid. */
function paidSum(summ: unknown): number {
  if (typeof summ === 'number') return summ;
  if (typeof summ === 'string' && summ.trim() !== '') return Number(summ);
  return 0;
}

let binding: Promise<void> | null = null;

async function bindStoredPayment(reloadSubscrs: () => Promise<void>): Promise<void> {
  const pending = await getQrPayTemp();
  if (pending === null || !(paidSum(pending.summ) > 0)) return;
  const { qrCode, summ, date } = pending;
  const reply = await addSubscrByQr(qrCode, md5(qrCode), summ, date);
  await cleanQrPayTemp();
  const { alert } = platform();
  if (!reply.result) {
    alert.alert('Ошибка', reply.error);
    return;
  }
  if (reply.result.success === true) {
    alert.alert('Информация', 'Лицевой счет успешно привязан');
    await reloadSubscrs();
    return;
  }
  alert.alert('Ошибка', reply.result.msg);
}

/**
 * Links the account of a QR payment made without signing in, when one is pending with a sum above
 * zero, and reloads the account list when it is linked. The pending payment is removed whatever
 * the answer; one with nothing paid stays. A second start while one runs joins the first.
 */
export function bindPendingQrPayment(): AppThunk<Promise<void>> {
  return (dispatch) => {
    binding ??= bindStoredPayment(() => dispatch(fetchSubscrs([SubscrListKind.ALL]))).finally(
      () => {
        binding = null;
      },
    );
    return binding;
  };
}
