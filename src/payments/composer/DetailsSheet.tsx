/*
 * Shows a group's payment details in a modal sheet at the bottom of the screen, as titled sections
 * of label and value pairs. The parent owns the visibility: the close icon, the backdrop and the
 * system's close request all call `onClose`, and the sheet stays until `visible` changes.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons/static';
import { PlatformModal } from '../../ui/PlatformModal';
import { bottomSheetStyle } from '../bottomSheetStyle';
import type { DetailSection } from './paymentDetails';

export interface DetailsSheetProps {
  visible: boolean;
  /**
   * An entry whose label is null is left out of the sheet, while the title of its section is still
   * drawn.
   */
  sections: readonly DetailSection[];
  onClose: () => void;
}

/** The payment details of a group in a sheet rising from the bottom. */
export function DetailsSheet({ visible, sections, onClose }: DetailsSheetProps) {
  // Sections and entries are keyed by position. That holds as long as the rows are plain text; a
  // row with state of its own would need a stable key, or its state would move to another row when
  // the list changes.
  return (
    <PlatformModal
      visible={visible}
      placement="bottom"
      onRequestClose={onClose}
      closeOnBackdrop
      backdropLabel="Закрыть детализацию"
    >
      <View style={styles.sheet}>
        <View style={styles.top}>
          <Text style={styles.heading} accessibilityRole="header">
            Детализация платежа
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose}>
            <MaterialIcons name="close" size={24} color="grey" />
          </Pressable>
        </View>
        <ScrollView style={styles.list}>
          {sections.map((section, index) => (
            <View key={index} style={styles.section}>
              <Text style={styles.title}>{section.title}</Text>
              {section.entries
                .filter((entry) => entry.label !== null)
                .map((entry, at) => (
                  <View key={at} style={styles.entry}>
                    <Text style={styles.label}>{entry.label}</Text>
                    <Text style={styles.value}>{entry.value}</Text>
                  </View>
                ))}
            </View>
          ))}
        </ScrollView>
      </View>
    </PlatformModal>
  );
}

/**
 * `maxHeight` follows the spread so that it wins over a value of the same name in
 * `bottomSheetStyle`.
 */
const styles = StyleSheet.create({
  sheet: { ...bottomSheetStyle, maxHeight: 560 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 18, fontWeight: 'bold' },
  list: { marginTop: 8 },
  section: { marginBottom: 12 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  entry: { marginBottom: 4 },
  label: { fontSize: 13, color: 'grey' },
  value: { fontSize: 15, color: 'black' },
});
