import { StyleSheet, Text, View } from 'react-native';

export interface BankCardProps {
  /** The number as drawn on the card; empty draws none. */
  number: string;
  /** The payment system's name, drawn in the lower right corner. */
  brand: string;
  /** The holder line. */
  name: string;
}

/** A bank card drawn as a picture: the number, the holder line and the brand. */
export function BankCard({ number, brand, name }: BankCardProps) {
  return (
    <View
      style={styles.card}
      accessibilityRole="image"
      accessibilityLabel={number === '' ? 'Банковская карта' : `Банковская карта ${number}`}
    >
      <View style={styles.chip} />
      <Text style={styles.number}>{number}</Text>
      <View style={styles.bottom}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.brand}>{brand.toUpperCase()}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    height: 190,
    alignSelf: 'center',
    borderRadius: 14,
    padding: 20,
    backgroundColor: '#1a3d7c',
    justifyContent: 'space-between',
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  chip: { width: 42, height: 32, borderRadius: 6, backgroundColor: '#d9b45a' },
  number: { color: 'white', fontSize: 18, letterSpacing: 1, fontFamily: 'monospace' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  name: { color: '#dfe6f2', fontSize: 14, letterSpacing: 1 },
  brand: { color: 'white', fontSize: 24, fontWeight: 'bold', fontStyle: 'italic' },
});
