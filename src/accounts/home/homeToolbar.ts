import type { MaterialIconsIconName } from '@react-native-vector-icons/material-icons/static';
import { isSet, isTrueBool, isTrueText } from '../../app/config/configFlags';
import type { AppConfig } from '../../app/config/configs';
import type { Subscr } from '../subscrTypes';

export type HomeToolbarEntryKey = 'accruals' | 'pay' | 'voice' | 'meters' | 'allocation';

export interface HomeToolbarEntry {
  key: HomeToolbarEntryKey;
  icon: MaterialIconsIconName;
  /** Shown below the icon; the voice entry has none. */
  label: string | null;
  /** Read out by screen readers. */
  accessibilityLabel: string;
}

const ENTRIES: Readonly<Record<HomeToolbarEntryKey, HomeToolbarEntry>> = {
  accruals: {
    key: 'accruals',
    icon: 'description',
    label: 'Начисления',
    accessibilityLabel: 'Начисления',
  },
  pay: { key: 'pay', icon: 'credit-card', label: 'Оплатить', accessibilityLabel: 'Оплатить' },
  voice: { key: 'voice', icon: 'mic', label: null, accessibilityLabel: 'Голосовой помощник' },
  meters: { key: 'meters', icon: 'timer', label: 'Показания', accessibilityLabel: 'Показания' },
  allocation: {
    key: 'allocation',
    icon: 'chat-bubble',
    label: 'Обращения',
    accessibilityLabel: 'Обращения',
  },
};

const hasServices = (subscr: Subscr) =>
  Array.isArray(subscr.AmountByService) && subscr.AmountByService.length > 0;

/**
 * The toolbar entries the configuration allows, in their order; those that work on the selected
 * account show only while it is one of the user's accounts (`subscr` given).
 */
export function homeToolbarEntries(
  app: AppConfig | null,
  subscr: Subscr | undefined,
): HomeToolbarEntry[] {
  const shown: Record<HomeToolbarEntryKey, boolean> = {
    accruals: true,
    pay: isTrueText(app?.ShowPayButton) && subscr !== undefined && hasServices(subscr),
    voice: isSet(app?.VoiceAssistantAccess),
    meters:
      isTrueText(app?.MeterV2Access) && subscr !== undefined && isTrueBool(subscr.CanMeterReading),
    allocation: isTrueText(app?.FeedBackAccess),
  };
  return Object.values(ENTRIES).filter((entry) => shown[entry.key]);
}
