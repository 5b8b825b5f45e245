import { StyleSheet, View } from 'react-native';

/** The aiming square for the code, centred over the camera picture. */
export function QRTargetFrame() {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.area]}>
      <View testID="qr-target-frame" style={styles.frame} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  frame: { width: 160, height: 160, borderWidth: 2, borderColor: '#00FF00', opacity: 0.7 },
});
