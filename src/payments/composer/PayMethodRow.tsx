import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SbpLogo } from '../sbp/SbpLogo';
import { SBP_KEY, type BillTypeOption } from './billTypeOptions';

/** The picture of a way to pay. */
export function MethodIcon({ option }: { option: BillTypeOption }) {
  if (option.icon === 'sbp-logo') return <SbpLogo />;
  return <MaterialIcons name="credit-card" size={24} color="#333" accessible={false} />;
}

/** A way to pay as its picture followed by its label. */
export function MethodRow({ option }: { option: BillTypeOption }) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <MethodIcon option={option} />
      </View>
      <Text style={styles.label}>{option.label}</Text>
    </View>
  );
}

/** The fast-payment system's box with its cashback badge; a spinner in place of the logo while busy. */
export function CashbackBox({ busy = false }: { busy?: boolean }) {
  return (
    <View style={styles.box}>
      {busy ? <ActivityIndicator color="white" /> : <SbpLogo size="large" />}
      <View style={styles.badge}>
        <Text style={styles.badgeText}>Кешбэк 3%</Text>
      </View>
    </View>
  );
}

/** A row of the cashback chooser: the fast-payment box for "PSR_SBP", else picture and label. */
export function CashbackMethodRow({ option }: { option: BillTypeOption }) {
  if (option.key !== SBP_KEY) return <MethodRow option={option} />;
  return (
    <View style={styles.boxRow}>
      <CashbackBox />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  icon: { width: 48, alignItems: 'center', marginRight: 8 },
  label: { flexShrink: 1, fontSize: 16, color: 'black' },
  box: {
    alignSelf: 'flex-start',
    backgroundColor: '#1d1346',
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  // Room for the badge, which stands out over the box's corner.
  boxRow: { paddingTop: 8, paddingLeft: 8 },
  badge: {
    position: 'absolute',
    top: -8,
    left: -8,
    backgroundColor: 'red',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeText: { color: 'white', fontSize: 11, fontWeight: 'bold' },
});
