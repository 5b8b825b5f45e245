import { StyleSheet } from 'react-native';

/** The styles the request screens share: their forms and the cards of their lists. */
export const requestStyles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 32 },
  label: { marginTop: 12, marginBottom: 4, fontSize: 14, color: '#616161' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#bdbdbd',
    paddingVertical: 6,
    fontSize: 16,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  box: { paddingHorizontal: 0 },
  boxLabel: { fontSize: 13, textAlign: 'left' },
  card: {
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    backgroundColor: '#ffffff',
    borderRadius: 4,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  more: { fontWeight: 'bold', alignSelf: 'flex-end' },
});
