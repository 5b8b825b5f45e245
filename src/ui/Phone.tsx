import { IconTextField } from './IconTextField';
import { phoneMask } from './format/phoneMask';

/** Length of a complete masked number, +7(DDD)DDD-DD-DD. */
const COMPLETE_LENGTH = 16;

export interface PhoneProps {
  /** Called with the masked text and whether the number is complete. */
  onChangeText: (masked: string, complete: boolean) => void;
  value?: string | null;
  errorText?: string | null;
  hideIcon?: boolean;
  rightIconName?: string;
  rightIconOnPres?: () => void;
  rightIconLabel?: string;
}

/**
 * The masked phone-number field. The caller keeps the masked text and gives it back as `value`;
 * emptying the field is not passed on. A pasted number is masked whole and then held to the
 * length of a complete one, so a number written with spaces and brackets keeps all its digits.
 */
export function Phone({
  onChangeText,
  value = null,
  errorText = null,
  hideIcon = false,
  rightIconName = '',
  rightIconOnPres,
  rightIconLabel,
}: PhoneProps) {
  const onPhoneChange = (text: string) => {
    if (text === '') return;
    const masked = (phoneMask(text) ?? '').slice(0, COMPLETE_LENGTH);
    onChangeText(masked, masked.length >= COMPLETE_LENGTH);
  };
  return (
    <IconTextField
      iconName={hideIcon ? undefined : 'call'}
      placeholder="НОМЕР ТЕЛЕФОНА"
      keyboardType="phone-pad"
      value={value ?? ''}
      onChangeText={onPhoneChange}
      errorText={errorText}
      rightIconName={rightIconName}
      rightIconOnPres={rightIconOnPres}
      rightIconLabel={rightIconLabel}
    />
  );
}
