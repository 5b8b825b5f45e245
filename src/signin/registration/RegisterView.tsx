/*
 * Draws the registration form from the state it is given and reports each input through
 * `handlers`; it keeps no state of its own. `fields` decides which contact inputs appear, and the
 * state decides about the code block and the payment document row. The state's shape is declared
 * here and filled by the screen, which also passes it to the send checks and the form's fields.
 * Error texts arrive ready to show, with null for no error.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconTextField } from '../../ui/IconTextField';
import { Phone } from '../../ui/Phone';
import { Theme } from '../../ui/theme';
import { MainButton } from '../forms/SignInFormParts';
import { AuthLayout } from '../frame/AuthLayout';
import { EmailInput } from '../frame/EmailInput';
import type { PasswordStrength } from '../frame/passwordStrength';
import { CountdownButton } from './CountdownButton';
import type { ModeFields } from './registrationMode';
import { CheckRow } from '../../ui/CheckRow';
import { Checkbox } from 'react-native-paper';

/**
 * The strength fields inherited here are absent until a password is first typed.
 */
export interface RegisterViewState extends PasswordStrength {
  login: string;
  password: string;
  passwordre: string;
  /**
   * Undefined until the input first reports a valid address; sent as an empty text in that case.
   */
  additionalEmail?: string;
  phone: string;
  /**
   * Null both before the first check and after a passed one. Any non-empty text stops the
   * registration.
   */
  userError: string | null;
  mailError: string | null;
  /**
   * Null also for an untouched field, so an empty phone carries no error; the send checks test for
   * emptiness separately.
   */
  phoneError: string | null;
  passwordReError: string | null;
  /**
   * False when the login came with the route. That also brings up the payment document row.
   */
  isLoginEditable: boolean;
  /**
   * Sent with every registration, including when its row is hidden and the value stays false.
   */
  IsReceivePaymentDocument: boolean;
  /**
   * The tick beside the terms; it matters to the send checks only when terms are configured.
   */
  checkPot: boolean;
  /**
   * True from a sent code until the countdown ends or is stopped; it marks the button as running.
   */
  codeSended: boolean;
  /**
   * Null until something is typed and empty after a failed registration. Both show and are sent as
   * an empty text.
   */
  confirmCode: string | null;
}

/**
 * Everything the form shows comes in through these props, so a new input needs both a state field
 * and a handler.
 */
export interface RegisterViewProps {
  state: RegisterViewState;
  /**
   * From `modeFields`; mode 2, for example, drops the e-mail inputs and adds the code block.
   */
  fields: ModeFields;
  showAdditionalEmail: boolean;
  /** The plain text of the terms link; null without terms. */
  tosText: string | null;
  /**
   * What is left of the countdown, or its full length when none runs.
   */
  seconds: number;
  handlers: {
    onLogin: (text: string) => void;
    /**
     * Called for invalid texts too; `valid` tells whether the address may go to the server check.
     */
    onMail: (text: string, valid: boolean) => void;
    onAdditionalEmail: (text: string, valid: boolean) => void;
    /**
     * `masked` is the number as formatted by the input, and is stored and sent in that form.
     * `complete` is false while digits are missing.
     */
    onPhone: (masked: string, complete: boolean) => void;
    onCode: (text: string) => void;
    onPassword: (text: string) => void;
    onPasswordRe: (text: string) => void;
    onReceiveDocument: () => void;
    onTick: () => void;
    onOpenTos: () => void;
    onGetCode: () => void;
    onRegister: () => void;
    onCancel: () => void;
  };
}

/** The registration form inside the sign-in frame; the mode decides its contact fields. */
export function RegisterView({
  state,
  fields,
  showAdditionalEmail,
  tosText,
  seconds,
  handlers,
}: RegisterViewProps) {
  // The code block waits for a non-empty phone, since an untouched phone has no error that would
  // stop a code request. The terms row depends on null alone, so an empty terms text still shows
  // the checkbox, without which the registration would be refused.
  return (
    <AuthLayout title="Регистрация" cancelText="Отмена" onCancel={handlers.onCancel}>
      <View style={styles.form}>
        <IconTextField
          iconName="ios-person"
          placeholder="ИМЯ ПОЛЬЗОВАТЕЛЯ"
          value={state.login}
          editable={state.isLoginEditable}
          errorText={state.userError}
          onChangeText={handlers.onLogin}
        />
        {fields.email ? (
          <EmailInput errorText={state.mailError} onChangeText={handlers.onMail} />
        ) : null}
        {fields.email && showAdditionalEmail ? (
          <EmailInput
            label="ДОПОЛНИТЕЛЬНЫЙ АДРЕС ЭЛ ПОЧТЫ"
            success={state.additionalEmail}
            errorText={state.mailError}
            onChangeText={handlers.onAdditionalEmail}
          />
        ) : null}
        {fields.phone ? (
          <Phone value={state.phone} errorText={state.phoneError} onChangeText={handlers.onPhone} />
        ) : null}
        {fields.codeBlock && state.phone !== '' ? (
          <>
            <CountdownButton
              running={state.codeSended}
              seconds={seconds}
              onPress={handlers.onGetCode}
            />
            <IconTextField
              iconName="ios-key"
              placeholder="КОД ПОДТВЕРЖДЕНИЯ"
              keyboardType="numeric"
              value={state.confirmCode ?? ''}
              onChangeText={handlers.onCode}
            />
          </>
        ) : null}
        <IconTextField
          iconName="ios-lock-open"
          placeholder="ПАРОЛЬ"
          secureTextEntry
          value={state.password}
          errorText={state.passwordError || null}
          underlineColor={state.passwordUnderlineColor}
          onChangeText={handlers.onPassword}
        />
        <IconTextField
          iconName="ios-lock-open"
          placeholder="ПОВТОРИТЕ ПАРОЛЬ"
          secureTextEntry
          value={state.passwordre}
          errorText={state.passwordReError}
          onChangeText={handlers.onPasswordRe}
        />
        {state.isLoginEditable ? null : (
          <CheckRow
            style={styles.check}
            labelStyle={styles.checkLabel}
            label="Я согласен на получение электронного платежного документа без дублирования на бумажном носителе"
            checked={state.IsReceivePaymentDocument}
            onPress={handlers.onReceiveDocument}
          />
        )}
        {tosText === null ? null : (
          <View style={styles.tos}>
            <Checkbox.Android
              accessibilityLabel="Согласие с условиями"
              color={Theme.primaryColor}
              status={state.checkPot ? 'checked' : 'unchecked'}
              onPress={handlers.onTick}
            />
            <Pressable accessibilityRole="link" onPress={handlers.onOpenTos} style={styles.tosLink}>
              <Text style={{ color: Theme.primaryColor }}>{tosText}</Text>
            </Pressable>
          </View>
        )}
        <MainButton title="зарегистрироваться" onPress={handlers.onRegister} />
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16 },
  check: { paddingHorizontal: 0 },
  checkLabel: { fontSize: 14 },
  tos: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  tosLink: { flex: 1 },
});
