import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { Subscr } from '../../accounts/subscrTypes';
import { SubscrCard } from '../../ui/SubscrCard';
import { Theme } from '../../ui/theme';
import type { Charge, ChargeReport } from '../chargeTypes';
import { AccrualWithChilds } from './AccrualWithChilds';
import { billLinks } from './billLinks';
import { getNewChargeDetailsListWithChild } from './chargeDetailGroups';

export interface AccrualInfoViewProps {
  charge: Charge;
  subscr: Subscr;
  /** Whether the column follows its content's growth to the end. */
  scrollToEnd: boolean;
  toggleScroll: () => void;
  downloadBill: (rep: ChargeReport['Id']) => void;
}

/** A month's charge: the amount, the bill links and the folded detail lines. */
export function AccrualInfoView(props: AccrualInfoViewProps) {
  const { charge, subscr, scrollToEnd, toggleScroll, downloadBill } = props;
  const scroll = useRef<ScrollView>(null);
  const details = charge.ChargeDetails ?? [];
  return (
    <ScrollView
      ref={scroll}
      onContentSizeChange={() => {
        if (scrollToEnd) scroll.current?.scrollToEnd({ animated: true });
      }}
    >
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
      {getNewChargeDetailsListWithChild(details).map((entry, index) => (
        <AccrualWithChilds
          key={index}
          entry={entry}
          isDS={subscr.IsDS === true}
          firstQuantity={details[0]?.Quantity}
          onToggle={toggleScroll}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  amount: { alignItems: 'center', padding: 12 },
  caption: { fontSize: 14, color: '#555' },
  sum: { fontSize: 28, fontWeight: 'bold', color: 'black' },
  link: { paddingVertical: 8, paddingHorizontal: 16, alignItems: 'center' },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
});
