import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons/static';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

const GREEN = '#2e9e3f';

interface CircleButtonProps {
  icon: MaterialIconsIconName;
  color: string;
  label: string;
  onPress: () => void;
}

function CircleButton({ icon, color, label, onPress }: CircleButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.circle}
    >
      <MaterialIcons name={icon} size={32} color={color} />
    </Pressable>
  );
}

export interface QRScanerButtonsProps {
  /** A check or a binding is running: a spinner stands in for rescan and next. */
  loading: boolean;
  /** Shows the rescan button. */
  reset: boolean;
  /** Shows the next button. */
  buttonDone: boolean;
  nextIcon: MaterialIconsIconName;
  closeButtonPress: () => void;
  onResetPress: () => void;
  onNextPress: () => void;
}

/**
 * The row under the camera picture: close, always, so that the scanner can be left in any state;
 * then rescan and next where they apply, or a spinner while the loading flag is set.
 */
export function QRScanerButtons({
  loading,
  reset,
  buttonDone,
  nextIcon,
  closeButtonPress,
  onResetPress,
  onNextPress,
}: QRScanerButtonsProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingBottom: 12 + bottom }]}>
      <CircleButton icon="close" color="black" label="Закрыть" onPress={closeButtonPress} />
      {loading ? (
        <View style={styles.circle}>
          <ActivityIndicator size="large" color={GREEN} accessibilityLabel="Загрузка" />
        </View>
      ) : null}
      {!loading && reset ? (
        <CircleButton
          icon="autorenew"
          color={GREEN}
          label="Сканировать снова"
          onPress={onResetPress}
        />
      ) : null}
      {!loading && buttonDone ? (
        <CircleButton icon={nextIcon} color={GREEN} label="Далее" onPress={onNextPress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 12,
    backgroundColor: 'black',
  },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
