/*
 * Draws one of three sign-in forms as controlled fields: the text shown comes from the state, and
 * each keystroke, clear or tap goes back through the handlers. The phone and e-mail forms share
 * the same two steps, first asking for a code and then signing in with it, and differ in the
 * address field and the sign-in handler. The password form has a single step.
 */
import { View } from 'react-native';
import { Phone } from '../../ui/Phone';
import { IconTextField } from '../../ui/IconTextField';
import { EmailInput } from '../frame/EmailInput';
import type { LoginHandlers } from './loginHandlers';
import type { LoginScreenState } from './loginScreenState';
import { FormLink, MainButton, PinCodeField, RememberAndNote } from './SignInFormParts';

export interface UiTypeLoginProps {
  /**
   * Passed apart from the state, and it alone decides which form is drawn.
   */
  type: LoginScreenState['typeLogin'];
  state: LoginScreenState;
  handlers: LoginHandlers;
}

/**
 * An empty icon name stands for no icon, so the clear icon is offered just while there is text to
 * clear.
 */
function clearIcon(text: string): string {
  return text === '' ? '' : 'close';
}

/** The code field once a code was sent, "remember me", and the button of the step reached. */
function CodeSteps({
  state,
  handlers,
  logIn,
}: Omit<UiTypeLoginProps, 'type'> & { logIn: () => void }) {
  // One flag drives both the field and the button, so they change together: while it is false
  // there is no field and the button asks for a code, and once true the field appears and the same
  // place signs in. Handlers are passed as bare functions here, so they must work without being
  // called on their object.
  return (
    <>
      {state.useLogInPinCode ? (
        <PinCodeField pincode={state.pincode} onChange={handlers.setPincode} />
      ) : null}
      <RememberAndNote
        remember={state.remember}
        connection={state.connection}
        onCheck={handlers.setCheck}
      />
      {state.useLogInPinCode ? (
        <MainButton title="войти" onPress={logIn} />
      ) : (
        <MainButton title="Получить код" onPress={handlers.GetPinCode} />
      )}
    </>
  );
}

function PhoneForm({ state, handlers }: Omit<UiTypeLoginProps, 'type'>) {
  // The password link needs only useOld, while the link back from the password form also needs
  // enablePhoneLogin.
  return (
    <View>
      <Phone
        value={state.phone}
        errorText={state.phoneError}
        onChangeText={handlers.onPhoneChange}
        rightIconName={clearIcon(state.phone)}
        rightIconLabel="Очистить номер"
        rightIconOnPres={handlers.clearPhone}
      />
      <CodeSteps state={state} handlers={handlers} logIn={handlers.logInPhone} />
      {state.useOld ? (
        <FormLink title="Войти с помощью пароля" onPress={() => handlers.setTypeLogin('login')} />
      ) : null}
    </View>
  );
}

function EmailForm({ state, handlers }: Omit<UiTypeLoginProps, 'type'>) {
  // The current text goes in through the prop named success, and the arrow function passes on the
  // text alone, whatever else the field may hand to its callback.
  return (
    <View>
      <EmailInput
        success={state.email}
        onChangeText={(text) => handlers.setEmail(text)}
        rightIconName={clearIcon(state.email)}
        rightIconLabel="Очистить адрес"
        rightIconOnPres={handlers.clearEmail}
      />
      <CodeSteps state={state} handlers={handlers} logIn={handlers.logInEmail} />
    </View>
  );
}

function UserNameForm({ state, handlers }: Omit<UiTypeLoginProps, 'type'>) {
  // Both fields are cleared by setting an empty string through their ordinary setters, unlike the
  // phone and e-mail fields, which have clear handlers of their own.
  return (
    <View>
      <IconTextField
        iconName="ios-person"
        placeholder="ИМЯ ПОЛЬЗОВАТЕЛЯ"
        autoCapitalize="none"
        autoCorrect={false}
        value={state.login}
        onChangeText={handlers.setLogin}
        rightIconName={clearIcon(state.login)}
        rightIconLabel="Очистить имя пользователя"
        rightIconOnPres={() => handlers.setLogin('')}
      />
      <IconTextField
        iconName="ios-lock"
        placeholder="ПАРОЛЬ"
        secureTextEntry
        autoCapitalize="none"
        value={state.password}
        onChangeText={handlers.setPassword}
        rightIconName={clearIcon(state.password)}
        rightIconLabel="Очистить пароль"
        rightIconOnPres={() => handlers.setPassword('')}
      />
      <RememberAndNote
        remember={state.remember}
        connection={state.connection}
        onCheck={handlers.setCheck}
      />
      <MainButton title="войти" onPress={handlers.onLogin} />
      {state.enablePhoneLogin && state.useOld ? (
        <FormLink title="Войти по номеру телефона" onPress={() => handlers.setTypeLogin('phone')} />
      ) : null}
    </View>
  );
}

/** One sign-in form: by phone, by e-mail, or (any other kind) by user name and password. */
export function UiTypeLogin({ type, state, handlers }: UiTypeLoginProps) {
  if (type === 'phone') return <PhoneForm state={state} handlers={handlers} />;
  if (type === 'email') return <EmailForm state={state} handlers={handlers} />;
  // A new login type would land here without any error, so it needs its own branch above.
  return <UserNameForm state={state} handlers={handlers} />;
}
