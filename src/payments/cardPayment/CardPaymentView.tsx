/*
 * Draws the saved-card payment page: the masked card, the sum with its fee, and three buttons for
 * deleting the card, paying with another one or paying with this one. It keeps no state: the
 * number goes through `cardNumFormatting`, the two amounts go through `cardTotal`, and a press
 * goes straight out through the caller's callbacks. The caller also decides when the spinner
 * replaces the page and when the buttons are locked.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { Theme } from '../../ui/theme';
import { BankCard } from './BankCard';
import { cardNumFormatting } from './cardNumFormatting';
import { cardTotal } from './cardTotal';

export interface CardPaymentViewProps {
  loading: boolean;
  /**
   * May be absent; `cardNumFormatting` then gives an empty string and the card is drawn without
   * digits.
   */
  cardNumber?: string;
  amount: number;
  /**
   * A sum in roubles, not a rate, despite the name: it is added to `amount` and printed with "р.".
   * An amount of 100 with 1.5 here reads 101.5.
   */
  percentAmount: number;
  /** Whether a press is being carried out; the buttons take no other meanwhile. */
  busy: boolean;
  onDeleteCard: () => void;
  onPayWithAnotherCard: () => void;
  onPayRecursive: () => void;
}

interface CardButtonProps {
  label: string;
  icon: ReactElement;
  style: ViewStyle;
  textColor: string;
  disabled: boolean;
  onPress: () => void;
}

/**
 * `disabled` is passed twice on purpose: once to stop presses, once to tell screen readers. The
 * dimming style comes last in the list, so it applies over whatever look the caller passes in
 * `style`.
 */
function CardButton({ label, icon, style, textColor, disabled, onPress }: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, disabled ? styles.disabled : null]}
    >
      {icon}
      <Text style={[styles.buttonText, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

/** The saved card with the sum to pay and the three ways on. */
export function CardPaymentView(props: CardPaymentViewProps) {
  // While loading, the other props are not used at all, so their values need not be meaningful
  // yet.
  if (props.loading) return <LoadingSpinner />;
  const { busy } = props;
  return (
    <ScrollView
      style={{ backgroundColor: Theme.backgroundColor }}
      contentContainerStyle={styles.content}
    >
      <BankCard number={cardNumFormatting(props.cardNumber)} brand="visa" name="••••• ••••••" />
      <Text style={[styles.sum, { color: Theme.textColor }]}>
        {`Сумма к оплате: ${cardTotal(props.amount, props.percentAmount)} р. (Включая комиссию платёжной системы ${props.percentAmount} р.)`}
      </Text>
      <View style={styles.buttons}>
        <CardButton
          label="Удалить карту"
          icon={<MaterialIcons name="clear" size={20} color={Theme.secondaryColor} />}
          style={{ ...styles.outlined, borderColor: Theme.secondaryColor }}
          textColor={Theme.secondaryColor}
          disabled={busy}
          onPress={props.onDeleteCard}
        />
        <CardButton
          label="Оплатить другой картой"
          icon={<MaterialIcons name="done" size={20} color={Theme.primaryColor} />}
          style={{ ...styles.outlined, borderColor: Theme.primaryColor }}
          textColor={Theme.primaryColor}
          disabled={busy}
          onPress={props.onPayWithAnotherCard}
        />
        <CardButton
          label="Оплатить"
          icon={<MaterialIcons name="payment" size={20} color="white" />}
          style={{ ...styles.raised, backgroundColor: Theme.primaryColor }}
          textColor="white"
          disabled={busy}
          onPress={props.onPayRecursive}
        />
      </View>
    </ScrollView>
  );
}

/**
 * `outlined` and `raised` carry no theme colour; the view spreads them into a new object together
 * with the colour it reads from `Theme` while rendering. A colour written here would be fixed
 * once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  sum: { fontSize: 16, textAlign: 'center', marginVertical: 24 },
  buttons: { gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 4,
  },
  outlined: { borderWidth: 1 },
  raised: {
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: 16, fontWeight: '500' },
});
