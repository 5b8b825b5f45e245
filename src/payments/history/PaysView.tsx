/*
 * Lays out the payments screen from values its parent has already worked out. The account tabs
 * fill it and draw a `PayPanel` per account, which receives `showVoteMessage` through them, while
 * the pay button floats above and the rating window waits for its `visible` flag.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SubscrPanel } from '../../accounts/accountTabs';
import { SubscrListKind } from '../../accounts/subscrTypes';
import { Theme } from '../../ui/theme';
import { PayPanel } from './PayPanel';
import { RatePrompt, type RatePromptProps } from './RatePrompt';

/**
 * Kept outside the component so that the tabs get the same array on each render.
 */
const FOR_PAYMENT = [SubscrListKind.PAYMENT];

const paymentIcon = ({ size, color }: { size: number; color: string }) => (
  <MaterialIcons name="payment" size={size} color={color} />
);

export interface PaysViewProps {
  showVoteMessage: () => void;
  payButton: boolean;
  onPay: () => void;
  prompt: RatePromptProps;
}

export function PaysView({ showVoteMessage, payButton, onPay, prompt }: PaysViewProps) {
  // The button sits 16 above the bottom inset, so an inset of 34 puts it at 50, clear of the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.fill}>
      <SubscrPanel
        Data={FOR_PAYMENT}
        Panel={PayPanel}
        paysByRequisites
        renderCount={0}
        showVoteMessage={showVoteMessage}
      />
      {payButton ? (
        <FAB
          icon={paymentIcon}
          accessibilityLabel="Оплатить"
          color="#ffffff"
          style={[styles.pay, { backgroundColor: Theme.primaryColor, bottom: 16 + insets.bottom }]}
          onPress={onPay}
        />
      ) : null}
      <RatePrompt {...prompt} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pay: { position: 'absolute', right: 16 },
});
