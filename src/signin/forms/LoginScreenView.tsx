import { StyleSheet, Text, View } from 'react-native';
import type { ServerConfig } from '../../app/config/serverConfig';
import { isEdition, regionName } from '../../platform/nativeConfig/editions';
import { Theme } from '../../ui/theme';
import { clearHtmlTag } from '../../ui/clearHtmlTag';
import { AuthLayout } from '../frame/AuthLayout';
import type { LoginHandlers } from './loginHandlers';
import type { LoginScreenState } from './loginScreenState';
import { FormLink } from './SignInFormParts';
import { UiLoginForms } from './UiLoginForms';

export interface LoginScreenViewProps {
  state: LoginScreenState;
  /** The configuration copy of the `Login` slice. */
  configs: ServerConfig | undefined;
  /** The store's loading flag: a sign-in or the preparation runs. */
  loading: boolean;
  handlers: LoginHandlers;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The sign-in screen: its frame with the forms, or one spinner for the start-up check and the
 * preparation that follows it, kept on screen from one to the other.
 */
export function LoginScreenView({ state, configs, loading, handlers }: LoginScreenViewProps) {
  const terms = text(configs?.app.AcceptTOSBeforeAuthorization);
  const authProblemsLink = isEdition(regionName(), 'Vorn', 'Lusk', 'UkTamarisk');
  return (
    <AuthLayout
      title="Вход"
      infoText={text(configs?.app.LoginInfoText)}
      cancelText="Зарегистрироваться"
      onCancel={handlers.goToRegister}
      loading={state.loading || loading}
    >
      <View style={styles.forms}>
        <UiLoginForms configs={configs} state={state} handlers={handlers} />
        {terms === undefined ? null : <Text style={styles.terms}>{clearHtmlTag(terms)}</Text>}
        <FormLink title="Забыли пароль?" onPress={handlers.goToRecovery} />
        {authProblemsLink ? (
          <FormLink
            title="Проблемы с авторизацией?"
            color={Theme.primaryColor}
            onPress={handlers.goToFeedback}
          />
        ) : null}
      </View>
    </AuthLayout>
  );
}

const styles = StyleSheet.create({
  forms: { alignSelf: 'stretch', paddingHorizontal: 20, paddingBottom: 10 },
  terms: { fontSize: 12, color: 'grey', marginVertical: 8 },
});
