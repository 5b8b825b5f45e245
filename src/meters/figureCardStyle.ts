import { StyleSheet } from 'react-native';

/** The card of one period's or one service's figures, and its text lines. */
export const figureCardStyle = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 4,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  line: { fontSize: 14, color: 'black', paddingVertical: 1 },
});
