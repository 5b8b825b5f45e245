import { StyleSheet, Text, View } from 'react-native';
import type { ServerConfig } from '../../app/config/serverConfig';
import { isEdition, regionName } from '../../platform/nativeConfig/editions';
import { Theme } from '../../ui/theme';
import { clearHtmlTag } from '../../ui/clearHtmlTag';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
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

/** The sign-in screen: the spinner of the start-up check, then the frame with the forms. */
export function LoginScreenView({ state, configs, loading, handlers }: LoginScreenViewProps) {
  if (state.loading) return <LoadingSpinner />;
  const terms = text(configs?.app.AcceptTOSBeforeAuthorization);
  const authProblemsLink = isEdition(regionName(), 'Vorn', 'Lusk', 'UkTamarisk');
  return (
    <AuthLayout
      title="Вход"
      infoText={text(configs?.app.LoginInfoText)}
      cancelText="Зарегистрироваться"
      onCancel={handlers.goToRegister}
      loading={loading}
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
