import { IconTextField } from '../../ui/IconTextField';
import { isValidEmail } from './isValidEmail';

export interface EmailInputProps {
  /** The text shown in the field; without it the field shows what is typed. */
  success?: string;
  label?: string;
  hideIcon?: boolean;
  /** An empty field counts as valid. */
  nullable?: boolean;
  autoFocus?: boolean;
  errorText?: string | null;
  onChangeText?: (text: string, valid: boolean) => void;
  rightIconName?: string;
  rightIconOnPres?: () => void;
  rightIconLabel?: string;
}

const doNothing = () => {};

/** An e-mail field that reports every change together with whether it is an address. */
export function EmailInput({
  success,
  label = 'АДРЕС ЭЛ ПОЧТЫ',
  hideIcon = false,
  nullable = false,
  autoFocus = false,
  errorText = null,
  onChangeText = doNothing,
  rightIconName,
  rightIconOnPres,
  rightIconLabel,
}: EmailInputProps) {
  return (
    <IconTextField
      iconName={hideIcon ? undefined : 'ios-mail'}
      placeholder={label}
      keyboardType="email-address"
      returnKeyType="send"
      autoFocus={autoFocus}
      value={success}
      errorText={errorText}
      onChangeText={(text) => onChangeText(text, isValidEmail(text, nullable))}
      rightIconName={rightIconName}
      rightIconOnPres={rightIconOnPres}
      rightIconLabel={rightIconLabel}
    />
  );
}
