/*
 * Draws the payment controls of one group, choosing the shape by a chain of returns. A group
 * without methods or without a selected one gets nothing; one that leads to advances gets a
 * continue button; several methods give a chooser with a pay button; a single method gives one
 * button fitted to it. Nothing is paid here: presses go out through the callbacks, with a flag
 * that marks a fast payment.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { DropdownSelect } from '../../ui/pickers/DropdownSelect';
import { Theme } from '../../ui/theme';
import { SbpLogo } from '../sbp/SbpLogo';
import { CARD_KEY, isFastOption, SBP_KEY, type BillTypeOption } from './billTypeOptions';
import { CashbackBox, CashbackMethodRow, MethodRow } from './PayMethodRow';
import type { ComposerGroup } from './composerCore';

export interface PayAreaProps {
  group: ComposerGroup;
  /** The pay area leads on to the advance composer. */
  toAdvance: boolean;
  cashback: boolean;
  onPay: (fast: boolean) => void;
  onChangeMethod: (option: BillTypeOption) => void;
  onContinue: () => void;
}

const CALCULATING = 'Идет расчет комиссии';

/**
 * While busy the button turns grey and swaps its title for the calculation text, but it isn't
 * disabled: a press still reaches onPress, and PayAddScreen ends it quietly when its check answers
 * 'busy'.
 */
function PayButton({
  title,
  busy,
  onPress,
  logo = false,
}: {
  title: string;
  busy: boolean;
  onPress: () => void;
  logo?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={busy ? CALCULATING : title}
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: busy ? 'grey' : Theme.primaryColor }]}
    >
      {busy ? <ActivityIndicator color="white" style={styles.spinner} /> : null}
      <Text style={styles.buttonText}>{busy ? CALCULATING : title}</Text>
      {logo && !busy ? <SbpLogo /> : null}
    </Pressable>
  );
}

/** A single fast-payment option drawn as in the cashback chooser, pressable. */
function CashbackOption({
  option,
  busy,
  onPress,
}: {
  option: BillTypeOption;
  busy: boolean;
  onPress: () => void;
}) {
  // Only the SBP_KEY option gets the compact centred box; another option is drawn as an ordinary
  // row, stretched to the full width.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Оплатить через СБП"
      accessibilityState={{ busy }}
      onPress={onPress}
      style={[styles.cashbackOption, option.key !== SBP_KEY && styles.optionRow]}
    >
      {option.key === SBP_KEY ? <CashbackBox busy={busy} /> : <MethodRow option={option} />}
    </Pressable>
  );
}

function CommissionNote({ info }: { info: string }) {
  // Without commission text the heading is left out too, so no lone asterisk line appears. Below,
  // a backslash followed by the letter n, arriving as two characters, becomes a real line break.
  if (info === '') return null;
  return (
    <Text style={styles.note}>
      <Text style={styles.bold}>* Комиссия при оплате</Text>
      {`\n${info.replaceAll('\\n', '\n')}`}
    </Text>
  );
}

/** A group's pay area: the method choice and the pay button, or the way on to the advances. */
export function PayArea({
  group,
  toAdvance,
  cashback,
  onPay,
  onChangeMethod,
  onContinue,
}: PayAreaProps) {
  const { billTypes, selected } = group;
  // Pending is a count, so with two calculations running the end of one (2 to 1) keeps the group
  // busy until it reaches 0.
  const busy = group.pending > 0;
  // The code below relies on this return: selected is non-null from here on and billTypes has a
  // first element.
  if (billTypes.length === 0 || selected === null) return null;
  // Tested before the number of methods, so a group that leads to advances offers no method choice
  // here, even with several available.
  if (toAdvance) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Продолжить"
        onPress={onContinue}
        style={[styles.button, { backgroundColor: Theme.primaryColor }]}
      >
        {busy ? <ActivityIndicator color="white" style={styles.spinner} /> : null}
        <Text style={styles.buttonText}>{busy ? 'Идет расчет' : 'Продолжить'}</Text>
      </Pressable>
    );
  }
  if (billTypes.length > 1) {
    // One renderer serves both the list rows and the closed field, so the chosen method looks the
    // same in both places.
    const drawRow = (option: BillTypeOption) =>
      cashback ? <CashbackMethodRow option={option} /> : <MethodRow option={option} />;
    return (
      <View style={styles.area}>
        <Text style={styles.heading}>Способ оплаты</Text>
        <DropdownSelect
          items={billTypes}
          value={selected.value}
          onSelectItem={(option) => onChangeMethod(option)}
          renderItem={drawRow}
          renderValue={drawRow}
        />
        <PayButton title="Оплатить" busy={busy} onPress={() => onPay(isFastOption(selected))} />
        <CommissionNote info={group.commissionInfo} />
      </View>
    );
  }
  // Exactly one method is left at this point, as zero and several have returned above. The card
  // key alone means a card payment; any other key is paid as fast, without asking isFastOption as
  // the chooser does.
  const only = billTypes[0];
  let button;
  if (only.key === CARD_KEY) {
    button = (
      <PayButton title="Оплатить банковской картой" busy={busy} onPress={() => onPay(false)} />
    );
  } else if (cashback) {
    button = <CashbackOption option={only} busy={busy} onPress={() => onPay(true)} />;
  } else {
    button = <PayButton title="Оплатить через СБП" busy={busy} logo onPress={() => onPay(true)} />;
  }
  return (
    <View style={styles.area}>
      {button}
      <CommissionNote info={group.commissionInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 4 },
  heading: { fontWeight: 'bold', fontSize: 14, marginBottom: 4 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    borderRadius: 4,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  spinner: { marginRight: 8 },
  buttonText: { color: 'white', fontSize: 16, marginRight: 8 },
  cashbackOption: { marginTop: 16, alignSelf: 'center' },
  optionRow: { alignSelf: 'stretch', minHeight: 44, justifyContent: 'center' },
  note: { fontSize: 13, color: '#333', marginTop: 8 },
  bold: { fontWeight: 'bold' },
});
