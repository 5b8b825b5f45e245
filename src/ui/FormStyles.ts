import { StyleSheet } from 'react-native';
import { Theme } from './theme';

const UNDERLINE = '#9e9e9e';

const label = {
  fontWeight: 'bold',
  color: 'black',
  fontSize: 14,
  width: 140,
  marginBottom: 15,
} as const;
const textinput = {
  width: 150,
  margin: 12,
  padding: 10,
  borderBottomWidth: 1,
  borderBottomColor: UNDERLINE,
} as const;
const centred = { padding: 10, alignItems: 'center', justifyContent: 'center' } as const;

function buildFormStyles() {
  return {
    ...StyleSheet.create({
      container: { flex: 1, backgroundColor: Theme.backgroundColor },
      androidPadding: { paddingTop: 0 },
      upper: {
        padding: 20,
        borderTopWidth: 1,
        borderTopColor: '#B3B3B3',
        backgroundColor: Theme.backgroundColor,
      },
      upperWOBroder: { padding: 20, backgroundColor: Theme.backgroundColor },
      buttonsContainer: {
        flexDirection: 'row',
        justifyContent: 'space-between',
        padding: 10,
        paddingTop: 20,
      },
      textBox: {
        fontSize: 16,
        borderBottomWidth: 1,
        borderBottomColor: UNDERLINE,
        paddingBottom: 10,
      },
      errorMsg: { fontSize: 16, color: 'red', marginTop: 5, marginBottom: 10 },
      label,
      labelmini: { ...label, width: 80 },
      textinput,
      textinputmini: textinput,
      profileField: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
      icon: { width: 24, height: 24 },
    }),
    button: {
      side: StyleSheet.create({
        container: {
          ...centred,
          backgroundColor: '#E3E3E3',
          borderWidth: 1,
          borderColor: '#eeeeee',
        },
        text: { color: Theme.primaryColor, fontSize: 18, textAlign: 'center' },
      }),
      main: StyleSheet.create({
        container: { ...centred, backgroundColor: Theme.primaryColor },
        text: { color: Theme.backgroundColor, fontSize: 18, textAlign: 'center' },
      }),
    },
    drawerStyles: StyleSheet.create({
      drawer: { shadowColor: 'black', shadowOpacity: 0.8, shadowRadius: 3 },
    }),
  };
}

export type FormStyleRecord = ReturnType<typeof buildFormStyles>;

let built: FormStyleRecord | null = null;

function styles(): FormStyleRecord {
  built ??= buildFormStyles();
  return built;
}

/** The styles that the screens share; built on first use, once the edition's palette is known. */
export const FormStyles: Readonly<FormStyleRecord> = {
  get container() {
    return styles().container;
  },
  get androidPadding() {
    return styles().androidPadding;
  },
  get upper() {
    return styles().upper;
  },
  get upperWOBroder() {
    return styles().upperWOBroder;
  },
  get button() {
    return styles().button;
  },
  get buttonsContainer() {
    return styles().buttonsContainer;
  },
  get textBox() {
    return styles().textBox;
  },
  get errorMsg() {
    return styles().errorMsg;
  },
  get label() {
    return styles().label;
  },
  get labelmini() {
    return styles().labelmini;
  },
  get textinput() {
    return styles().textinput;
  },
  get textinputmini() {
    return styles().textinputmini;
  },
  get profileField() {
    return styles().profileField;
  },
  get icon() {
    return styles().icon;
  },
  get drawerStyles() {
    return styles().drawerStyles;
  },
};
