/*
 * Lays out one charge as a list whose header holds the account card, amount and bill links, and
 * whose rows are the folded detail lines. Which groups are open is kept here by row position,
 * while the scroll flag belongs to the parent. A press on a group changes both, and the list
 * scrolls to its end if the flag is on when its content changes size.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Subscr } from '../../accounts/subscrTypes';
import { SubscrCard } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import type { Charge, ChargeReport } from '../chargeTypes';
import { AccrualWithChilds } from './AccrualWithChilds';
import { billLinks } from './billLinks';
import { getNewChargeDetailsListWithChild, type ChargeDetailEntry } from './chargeDetailGroups';

export interface AccrualInfoViewProps {
  charge: Charge;
  subscr: Subscr;
  /** Whether the column follows its content's growth to the end. */
  scrollToEnd: boolean;
  toggleScroll: () => void;
  downloadBill: (rep: ChargeReport['Id']) => void;
}

/**
 * A month's charge: the amount, the bill links and the folded detail lines, in one column whose
 * lines are drawn as they scroll into view.
 */
export function AccrualInfoView(props: AccrualInfoViewProps) {
  const { charge, subscr, scrollToEnd, toggleScroll, downloadBill } = props;
  const list = useRef<FlatList<ChargeDetailEntry>>(null);
  // Positions in entries, not ids, so they hold only while the folding yields the same order.
  // Every group starts folded.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());
  const details = charge.ChargeDetails ?? [];
  const entries = getNewChargeDetailsListWithChild(details);
  const toggle = (index: number) => {
    // A copy, because React skips an update that sets the same object again. On this copy, delete
    // returns false when the index was absent, and then the group is being opened.
    const next = new Set(expanded);
    if (!next.delete(index)) next.add(index);
    setExpanded(next);
    // Flips on folding as well as unfolding: from false, opening a group turns it on and closing
    // that group turns it off.
    toggleScroll();
  };
  // The amount is printed as it came, 1234.5 as "1234.5 руб.", without the two decimals that the
  // sums in the rows get.
  const header = (
    <View>
      <SubscrCard Info={subscr} adviceSettingsAccess={false} />
      <View style={styles.amount}>
        <Text style={styles.caption}>Начислено:</Text>
        <Text style={styles.sum}>{`${charge.Amount ?? ''} руб.`}</Text>
      </View>
      {billLinks(charge.Reports ?? []).map((link, index) => (
        <Pressable
          key={index}
          accessibilityRole="link"
          onPress={() => downloadBill(link.rep)}
          style={styles.link}
        >
          <Text style={[styles.linkText, { color: Theme.primaryColor }]}>{link.text}</Text>
        </Pressable>
      ))}
    </View>
  );
  return (
    <FlatList
      ref={list}
      data={entries}
      keyExtractor={(_entry, index) => String(index)}
      ListHeaderComponent={header}
      extraData={expanded}
      onContentSizeChange={() => {
        if (scrollToEnd) list.current?.scrollToEnd({ animated: true });
      }}
      renderItem={({ item: entry, index }) => (
        <AccrualWithChilds
          entry={entry}
          isDS={subscr.IsDS === true}
          firstQuantity={details[0]?.Quantity}
          expanded={expanded.has(index)}
          onToggle={() => toggle(index)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  amount: { alignItems: 'center', padding: 12 },
  caption: { fontSize: 14, color: '#555' },
  sum: { fontSize: 28, fontWeight: 'bold', color: 'black' },
  link: { paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
});
