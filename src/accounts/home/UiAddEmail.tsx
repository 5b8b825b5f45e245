/*
 * Draws the offer from the state it is given and keeps none itself: typing and presses go to the
 * handlers, and the result comes back as new props. Two flags choose between three looks: the
 * address alone, the address with a code field, and the e-receipt request. `useEmailOffer`
 * supplies both the state and the handlers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconTextField } from '../../ui/IconTextField';
import { Theme } from '../../ui/theme';

/**
 * After a successful save `receiptStage` is set while `codeStage` is still true, so `receiptStage`
 * has to be tested first.
 */
export interface AddEmailState {
  receiptStage: boolean;
  email: string;
  /**
   * False offers the button that requests a code; true shows the code field and turns the button
   * into the one that saves.
   */
  codeStage: boolean;
  code: string;
}

export interface UiAddEmailProps {
  state: AddEmailState;
  onEmail: (text: string) => void;
  /**
   * Separate from `onEmail` with an empty text, because clearing the address also drops the code
   * and returns to the first stage. The code field needs no such handler and clears itself through
   * `onCode`.
   */
  onClearEmail: () => void;
  onCode: (text: string) => void;
  onGetCode: () => void;
  onSave: () => void;
  /**
   * Unlike `onClose`, this stores a date that keeps the offer away for a while.
   */
  onPostpone: () => void;
  onRequestReceipts: () => void;
  /**
   * Reached from the receipt stage only, when the address is already saved.
   */
  onClose: () => void;
}

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: Theme.primaryColor }]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Announced to screen readers as a link, though it runs a callback like `Button` and opens no
 * address itself.
 */
function Link({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.link}>
      <Text style={[styles.linkText, { color: Theme.primaryColor }]}>{title}</Text>
    </Pressable>
  );
}

/** The offer sheet's content: the e-mail with its code, then the e-receipt request. */
export function UiAddEmail({ state, ...handlers }: UiAddEmailProps) {
  return (
    <View style={styles.sheet}>
      <Text accessibilityRole="header" style={styles.title}>
        Добавление электронной почты (e-mail)
      </Text>
      {state.receiptStage ? (
        <>
          <Text style={styles.text}>
            Уважаемый абонент! Предлагаем Вам подать заявку на получение электронной квитанции на
            адрес электронной почты.
          </Text>
          <Button
            title="Подать заявку на получение электронной квитанции"
            onPress={handlers.onRequestReceipts}
          />
          <Link title="Закрыть" onPress={handlers.onClose} />
        </>
      ) : (
        <>
          <Text style={styles.text}>Введите адрес электронной почты (e-mail):</Text>
          <IconTextField
            iconName="ios-mail"
            placeholder="АДРЕС ЭЛ ПОЧТЫ"
            keyboardType="email-address"
            value={state.email}
            onChangeText={handlers.onEmail}
            rightIconName={state.email === '' ? '' : 'close'}
            rightIconLabel="Очистить адрес"
            rightIconOnPres={handlers.onClearEmail}
          />
          {state.codeStage ? (
            <IconTextField
              iconName="ios-lock"
              placeholder="Пин код"
              secureTextEntry
              value={state.code}
              onChangeText={handlers.onCode}
              rightIconName={state.code === '' ? '' : 'close'}
              rightIconLabel="Очистить пин код"
              rightIconOnPres={() => handlers.onCode('')}
            />
          ) : (
            <Text style={styles.text}>
              На указанный адрес электронной почты будет направлен пин-код.
            </Text>
          )}
          {state.codeStage ? (
            <Button title="Сохранить" onPress={handlers.onSave} />
          ) : (
            <Button title="Получить пин-код" onPress={handlers.onGetCode} />
          )}
          <Link title="Продолжить без подтверждения" onPress={handlers.onPostpone} />
        </>
      )}
    </View>
  );
}

/**
 * `sheet` only pads the content; the white background and the gap at the top come from
 * `HomeSheet`.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  text: { fontSize: 15, marginVertical: 8 },
  button: { padding: 12, alignItems: 'center', marginVertical: 8 },
  buttonText: { color: 'white', fontSize: 16, textAlign: 'center' },
  link: { paddingVertical: 10, alignItems: 'center' },
  linkText: { fontSize: 15, textDecorationLine: 'underline' },
});
