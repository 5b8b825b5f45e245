/*
 * Draws the chooser from its props alone and keeps no state: a tap on a radio button reports the
 * kind's name through `onChoose`, and the mark moves only when the owner passes a new `chosen`
 * back. The button below the list reports through `onNext`, without saying which kind is meant,
 * since the owner already holds it. The information window sits beside the scrolled content inside
 * the same frame.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { Theme } from '../../ui/theme';
import { FormStyles } from '../../ui/FormStyles';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { AddSubscrKind, AddSubscrKindName } from './addSubscrKinds';
import { AddSubscrInfoWindow, type AddSubscrInfoWindowProps } from './AddSubscrInfoWindow';

export interface AddSubscrViewProps {
  loading: boolean;
  kinds: readonly AddSubscrKind[];
  /**
   * Compared with each kind's name to set the radio mark; undefined matches none, so no button is
   * checked.
   */
  chosen: AddSubscrKindName | undefined;
  onChoose: (name: AddSubscrKindName) => void;
  /** "ДАЛЕЕ". */
  onNext: () => void;
  /**
   * Spread unchanged into the information window, which therefore gets its visibility, text and
   * handlers from the owner.
   */
  info: AddSubscrInfoWindowProps;
}

/** The account-kind chooser: one radio button per way of linking that the configuration offers. */
export function AddSubscrView({
  loading,
  kinds,
  chosen,
  onChoose,
  onNext,
  info,
}: AddSubscrViewProps) {
  return (
    <ScreenContainer loading={loading}>
      <ScrollView contentContainerStyle={FormStyles.upperWOBroder}>
        <Text style={styles.heading}>Тип лицевого счета</Text>
        <Text style={styles.line}>Выберите один из предложенных пунктов</Text>
        {kinds.map((kind) => (
          <RadioButton.Item
            key={kind.name}
            mode="android"
            label={kind.labelShort}
            value={kind.name}
            color={Theme.primaryColor}
            status={kind.name === chosen ? 'checked' : 'unchecked'}
            onPress={() => onChoose(kind.name)}
          />
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ДАЛЕЕ"
          onPress={onNext}
          style={[FormStyles.button.main.container, styles.next]}
        >
          <Text style={FormStyles.button.main.text}>ДАЛЕЕ</Text>
        </Pressable>
      </ScrollView>
      <AddSubscrInfoWindow {...info} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: 'bold', color: 'black', marginBottom: 10 },
  line: { fontSize: 14, color: 'black', marginBottom: 10 },
  next: { marginTop: 20 },
});
