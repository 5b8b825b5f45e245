import { CheckRow } from '../ui/CheckRow';
import { requestStyles } from './requestStyles';

/** A tick box of a request form with its label at the left edge. */
export function FormCheck(props: { label: string; checked: boolean; onPress: () => void }) {
  return <CheckRow style={requestStyles.box} labelStyle={requestStyles.boxLabel} {...props} />;
}
