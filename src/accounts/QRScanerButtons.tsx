import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons/static';
import { Pressable, StyleSheet, View } from 'react-native';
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
  /** Shows the rescan button. */
  reset: boolean;
  /** Shows the next button. */
  buttonDone: boolean;
  nextIcon: MaterialIconsIconName;
  closeButtonPress: () => void;
  onResetPress: () => void;
  onNextPress: () => void;
}

/** The row under the camera picture: close, and rescan and next where they apply. */
export function QRScanerButtons({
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
      {reset ? (
        <CircleButton
          icon="autorenew"
          color={GREEN}
          label="Сканировать снова"
          onPress={onResetPress}
        />
      ) : null}
      {buttonDone ? (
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
