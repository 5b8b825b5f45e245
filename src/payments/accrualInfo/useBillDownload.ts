/*
 * Takes one bill from the user's consent to the sheet that displays it. `download` builds the
 * address, keeps it in state and raises the alert; accepting the alert sets `open`, and from then
 * on `sheet` holds the props for drawing. Closing or failing clears `open` again, which turns
 * `sheet` back to null.
 */
import { useState } from 'react';
import { getUserConfigs } from '../../app/config/configs';
import { platform } from '../../platform/registry';
import { getSessionValue } from '../../signin/sessionStore';
import type { Charge, ChargeReport } from '../chargeTypes';
import { billAddress } from './billAddress';
import type { BillSheetProps } from './BillSheet';

/**
 * The bill download of a charge: asks to go on, then shows the bill in the PDF view; a bill the
 * view cannot show goes to the system browser and the sheet closes.
 */
export function useBillDownload(charge: Charge | null) {
  const [address, setAddress] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [loading, setLoading] = useState(true);

  const openOutside = (url: string) => {
    platform()
      .intents.openURL(url)
      .catch(() => platform().alert.alert('Ошибка', 'Не удалось открыть квитанцию'));
  };

  const download = async (rep: ChargeReport['Id']) => {
    const rootUrl = getUserConfigs()?.app.DefaultRootUrl;
    // No charge, a charge without an id or a root address that is not text ends the call silently,
    // before any alert. An id of 0 still passes.
    if (charge?.ChargeId === undefined || typeof rootUrl !== 'string') return;
    const token = (await getSessionValue('Authorization')) ?? '';
    const url = billAddress({
      rootUrl,
      subscrId: charge.SubscrId,
      rep,
      period: charge.Period,
      token,
    });
    setAddress(url);
    platform().alert.alert(
      'Информация',
      'Загрузка квитанции может занять некоторое время',
      [
        {
          text: 'Принять',
          onPress: () => {
            // Set anew for each bill, because `onLoad` left it false after the one before.
            setLoading(true);
            setOpen(true);
          },
        },
        { text: 'Отмена', style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  const sheet: BillSheetProps | null =
    open && address !== null
      ? {
          address,
          loading,
          onLoad: () => setLoading(false),
          onError: () => {
            // The sheet closes first, then the same address goes to the system browser.
            setOpen(false);
            openOutside(address);
          },
          onClose: () => setOpen(false),
          openOutside: () => openOutside(address),
        }
      : null;
  return { download, sheet };
}
