/*
 * Draws the recovery form from the state it is given and reports every action through handlers,
 * keeping nothing itself. At most one dialog lies over the form, and it appears only when the code
 * step is configured. Both dialogs receive the same token, from the reply to the recovery request.
 */
import { StyleSheet, View } from 'react-native';
import { Phone } from '../../ui/Phone';
import { MainButton } from '../forms/SignInFormParts';
import { AuthLayout } from '../frame/AuthLayout';
import { EmailInput } from '../frame/EmailInput';
import { PinCode } from './PinCode';
import { RecoveryChangePassword } from './RecoveryChangePassword';

export interface RecoveryViewState {
  phone?: string;
  errorText: string | null;
  phoneError: string | null;
  /**
   * Not cleared by an accepted code: the new-password flag is set beside it and takes precedence.
   */
  pinCodeModalVisible: boolean;
  changePassModalVisible: boolean;
  token: string;
}

export interface RecoveryViewProps {
  state: RecoveryViewState;
  onlyPhone: boolean;
  withPinCode: boolean;
  onMail: (text: string, valid: boolean) => void;
  onPhone: (masked: string, complete: boolean) => void;
  onSend: () => void;
  onLeave: () => void;
  onPinClose: () => void;
  onPinSuccess: () => void;
}

/** The recovery form inside the sign-in frame, with the code and new-password dialogs over it. */
export function RecoveryView({ state, onlyPhone, withPinCode, ...handlers }: RecoveryViewProps) {
  // The new-password dialog is tested first because both flags are true after an accepted code.
  // The two differ in what closing means: closing the code dialog returns to the form, while
  // closing the new-password dialog leaves the recovery altogether.
  const dialog = () =>
    state.changePassModalVisible ? (
      <RecoveryChangePassword
        token={state.token}
        onClose={handlers.onLeave}
        onSuccess={() => handlers.onLeave()}
      />
    ) : (
      <PinCode
        token={state.token}
        paddingForm={10}
        onClose={handlers.onPinClose}
        onPinSuccess={handlers.onPinSuccess}
      />
    );
  return (
    <AuthLayout
      title="Восстановление пароля"
      cancelText="Отмена"
      onCancel={handlers.onLeave}
      showModal={withPinCode && (state.pinCodeModalVisible || state.changePassModalVisible)}
      modalFunc={dialog}
    >
      <View style={styles.form}>
        {onlyPhone ? null : (
          <EmailInput autoFocus errorText={state.errorText} onChangeText={handlers.onMail} />
        )}
        <Phone value={state.phone} errorText={state.phoneError} onChangeText={handlers.onPhone} />
        <MainButton title="Отправить" onPress={handlers.onSend} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16 },
});
