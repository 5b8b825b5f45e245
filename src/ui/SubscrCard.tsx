/*
 * Builds an account summary from loosely filled data, where almost any field may be missing. The
 * identity lines come straight from `Info`, while the balance is worked out by `subscrBalance` and
 * is skipped when that gives nothing. The handlers decide the layout as well as the behaviour: a
 * balance, an information icon or a receipt link is drawn only when its handler is passed.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from './theme';
import { subscrBalance } from './subscrBalance';

/** What the card shows of an account. */
export interface SubscrCardInfo {
  Name?: { Family?: string | null; Name?: string | null; Otchestvo?: string | null };
  Org?: { OrgName?: string };
  House?: { Address?: string };
  /**
   * Left as `unknown` because the value may be absent, null or not a number; `subscrBalance` sorts
   * that out before anything is drawn.
   */
  Debit?: unknown;
  C_AdviceSendingSettings?: string;
}

export interface SubscrCardProps {
  Info: SubscrCardInfo;
  /** Whether the receipt-request link is drawn (with a handler to press). */
  adviceSettingsAccess: boolean;
  /**
   * Without it the balance is not shown at all, not even as plain text.
   */
  onDebtPress?: () => void;
  onIconPress?: () => void;
  onAdviceSettingsPress?: () => void;
}

/**
 * Compared exactly; any other setting, or none, counts as not being on paper.
 */
const PAPER_RECEIPTS = 'SASST_Paper';

/**
 * Missing parts become empty strings but the spaces between them stay, so a name without a
 * patronymic ends in a space: 'Петров Пётр '. The fallback text appears only when the whole `Name`
 * object is absent.
 */
function holderName(info: SubscrCardInfo): string {
  if (!info.Name) return 'Нет данных';
  const { Family, Name, Otchestvo } = info.Name;
  return `${Family ?? ''} ${Name ?? ''} ${Otchestvo ?? ''}`;
}

/**
 * The sign is told by the wording and colour, not by a minus: -300 reads 'Переплата: 300 руб.' and
 * 0 counts as an overpayment. `String` keeps the fraction unrounded, as in 1234.567.
 */
function Balance({ debit, onPress }: { debit: unknown; onPress: () => void }) {
  const balance = subscrBalance(debit);
  if (!balance) return null;
  const debt = balance.kind === 'debt';
  const text = `${debt ? 'Долг: ' : 'Переплата: '}${String(balance.amount)} руб.`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <Text style={[styles.balance, { color: debt ? '#FF5252' : '#00b24a' }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `paper` is the current setting, while the label and icon show the one being offered, so the two
 * are opposite.
 */
function AdviceSettingsLink({ paper, onPress }: { paper: boolean; onPress: () => void }) {
  const label = paper ? 'Заявка на электронную квитанцию' : 'Заявка на бумажную квитанцию';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={[styles.advice, { color: Theme.primaryColor }]}>
        <MaterialIcons name={paper ? 'email' : 'assignment'} size={16} /> {label}{' '}
      </Text>
    </Pressable>
  );
}

/** The card of one account at the top of the screens that work on it. */
export function SubscrCard({
  Info,
  onDebtPress,
  onIconPress,
  onAdviceSettingsPress,
  adviceSettingsAccess,
}: SubscrCardProps) {
  // An empty address hides its line, unlike an empty organisation name, which is replaced by a
  // fallback text.
  const address = Info.House?.Address;
  return (
    <View style={styles.card}>
      <Text style={styles.name}>{holderName(Info)}</Text>
      {address ? <Text style={styles.detail}>{address}</Text> : null}
      {Info.Org ? <Text style={styles.detail}>{Info.Org.OrgName || 'Неизвестно'}</Text> : null}
      {onDebtPress || onIconPress ? (
        <View style={styles.balanceRow}>
          <View>{onDebtPress ? <Balance debit={Info.Debit} onPress={onDebtPress} /> : null}</View>
          {onIconPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Информация о счёте"
              onPress={onIconPress}
            >
              <MaterialIcons name="info-outline" size={25} color={Theme.primaryColor} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {adviceSettingsAccess ? (
        <View style={styles.adviceRow}>
          {onAdviceSettingsPress ? (
            <AdviceSettingsLink
              paper={Info.C_AdviceSendingSettings === PAPER_RECEIPTS}
              onPress={onAdviceSettingsPress}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 10 },
  name: { fontSize: 24, color: '#212121' },
  detail: { fontSize: 12, color: '#757575' },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bdbdbd',
  },
  balance: { fontSize: 16 },
  adviceRow: { paddingVertical: 8 },
  advice: { fontSize: 16 },
});
