/*
 * Draws one account from the content that homeInfoContent derives out of the raw account and the
 * edition. The kindergarten flag in that content changes the labels and removes the area,
 * ownership and house links, while the balance line and the consumption link can each be missing
 * by themselves. Presses leave through the callbacks, so the view knows neither the store nor the
 * navigation.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import type { SubscrBalance } from '../../ui/subscrBalance';
import { homeInfoContent } from './homeInfoContent';
import { InfoLink } from './InfoLink';
import type { Subscr } from '../subscrTypes';

export interface HomeInfoViewProps {
  /** The selected account; absent when none of the user's accounts is selected. */
  subscr?: Subscr;
  /**
   * Used only as input to homeInfoContent, whose showsOdnLink decides whether the consumption link
   * is drawn.
   */
  edition?: string;
  openHouseInfo: () => void;
  openOdn: () => void;
  /**
   * Gets the orgId of the derived content, so it receives a number even when no account is
   * selected.
   */
  openOrgInfo: (orgId: number) => void;
}

const DEBT_COLOR = '#FF5252';
const OVERPAYMENT_COLOR = '#00b24a';

/**
 * The kind sets both the word and the colour, and the amount is printed as it comes, so its sign
 * has to be gone already: a Debit of -150.5 ends up as "Переплата: 150.5 руб.". A null balance
 * draws nothing.
 */
function Balance({ balance }: { balance: SubscrBalance | null }) {
  if (!balance) return null;
  const debt = balance.kind === 'debt';
  return (
    <Text style={[styles.balance, { color: debt ? DEBT_COLOR : OVERPAYMENT_COLOR }]}>
      {`${debt ? 'Долг: ' : 'Переплата: '}${String(balance.amount)} руб.`}
    </Text>
  );
}

function Field({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The details of one account: its holder and balance, its house and its supplier. */
export function HomeInfoView({
  subscr,
  edition,
  openHouseInfo,
  openOdn,
  openOrgInfo,
}: HomeInfoViewProps) {
  // Called for an absent account too; there is no early return, so the page keeps its labels and
  // the contacts link.
  const content = homeInfoContent(subscr, edition);
  const { kindergarten } = content;
  return (
    <ScrollView style={[styles.page, { backgroundColor: Theme.backgroundColor }]}>
      <View style={styles.block}>
        <Text style={styles.label}>Лицевой счет</Text>
        <Text style={styles.code}>{content.subscrCode}</Text>
        <Text style={styles.label}>{kindergarten ? 'Воспитанник' : 'Собственник помещения'}</Text>
        <Text style={styles.value}>{content.holderName}</Text>
        <Balance balance={content.balance} />
      </View>
      <View style={[styles.block, styles.separated]}>
        <Field label={kindergarten ? 'Наименование группы' : 'Адрес'} value={content.address} />
        {kindergarten ? null : (
          <>
            <View style={styles.sideBySide}>
              <Field label="Площадь помещений" value={content.area} />
              <Field label="Тип собственности" value={content.ownershipType} />
            </View>
            <InfoLink label="ИНФОРМАЦИЯ О ДОМЕ" onPress={openHouseInfo} />
            {content.showsOdnLink ? (
              <InfoLink label="РАСЧЕТ ПОТРЕБЛЕНИЯ НА ОДН" onPress={openOdn} />
            ) : null}
          </>
        )}
      </View>
      <View style={[styles.block, styles.separated]}>
        <Field
          label={kindergarten ? 'Организация' : 'Управляющая организация'}
          value={content.orgName}
        />
        <InfoLink label="КОНТАКТЫ" onPress={() => openOrgInfo(content.orgId)} />
      </View>
    </ScrollView>
  );
}

/**
 * React Native does not shrink flex items by default. The flexShrink of a field lets a long value
 * in the side-by-side row wrap instead of running past the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { padding: 16 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#bdbdbd' },
  sideBySide: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { flexShrink: 1, marginBottom: 8 },
  label: { fontSize: 12, color: '#757575', marginBottom: 2 },
  value: { fontSize: 16, color: '#212121', marginBottom: 8 },
  code: { fontSize: 24, color: '#212121', marginBottom: 8 },
  balance: { fontSize: 16 },
});
