import { platform } from '../../platform/registry';
import { AndroidSelectPicker } from './AndroidSelectPicker';
import { IosSelectPicker } from './IosSelectPicker';
import type { RowField, SelectPickerProps } from './selectPickerTypes';

/**
 * The platform's own picker over a short list: a dialog list on Android, a wheel in a bottom
 * panel on iOS. Rows are shown by `labelField` and reported by `valueField` (the row itself
 * without a name); values are compared strictly.
 */
export function SelectPicker<Row, K extends RowField<Row> | undefined = undefined>(
  props: SelectPickerProps<Row, K>,
) {
  // The public signature ties the reported value to `valueField`.
  const onSelect = props.onSelect as (value: unknown) => void;
  const Picker = platform().device.platform === 'ios' ? IosSelectPicker : AndroidSelectPicker;
  return <Picker {...props} onSelect={onSelect} />;
}
