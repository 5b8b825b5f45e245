/*
 * Draws the sign-in screen's changeable part from the state it is given and keeps none of its own:
 * picks in the chooser and taps on the link go out through the handlers, and a new state brings
 * the new form.
 */
import type { ServerConfig } from '../../app/config/serverConfig';
import { View } from 'react-native';
import { DropdownSelect } from '../../ui/pickers/DropdownSelect';
import type { LoginType } from './loginForms';
import type { LoginHandlers } from './loginHandlers';
import type { LoginScreenState } from './loginScreenState';
import { FormLink } from './SignInFormParts';
import { UiTypeLogin } from './UiTypeLogin';

export interface UiLoginFormsProps {
  configs: ServerConfig | undefined;
  state: LoginScreenState;
  handlers: LoginHandlers;
}

/** The form chooser (when there is a choice), the current form and the support link. */
export function UiLoginForms({ configs, state, handlers }: UiLoginFormsProps) {
  // With no configs yet this is undefined, and the type check below then drops the link, as it
  // does for an empty or non-string setting.
  const feedbackLink = configs?.app.LinkToFeedback;
  // A list of one entry hides the chooser, yet the form still follows typeLogin.
  return (
    <View>
      {state.listTypeLogin.length > 1 ? (
        <DropdownSelect<{ label: string; value: LoginType }>
          items={state.listTypeLogin}
          value={state.typeLogin}
          onSelectItem={(item) => handlers.setTypeLogin(item.value)}
        />
      ) : null}
      <UiTypeLogin type={state.typeLogin} state={state} handlers={handlers} />
      {typeof feedbackLink === 'string' && feedbackLink !== '' ? (
        <FormLink
          title={'Направить обращение в ПАО "ТАРН"'}
          onPress={() => handlers.openLink(feedbackLink)}
        />
      ) : null}
    </View>
  );
}
