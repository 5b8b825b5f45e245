/*
 * Shows the signed-in user's data and saves each property by its own request, followed by a reload
 * of the profile. The store holds the saved values, while local state holds what is being typed; a
 * save sends both, old and new. A new phone number takes a longer path: a code is requested, the
 * code dialog confirms it, and the number is saved after that. Work run through `loaded` raises
 * the shared Loading flag, and while that is set the spinner replaces the whole screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { fetchRemoveSubscr, fetchSubscrs } from '../../accounts/subscrsActions';
import { getUserConfigs } from '../../app/config/configs';
import { withLoading } from '../../app/loadingActions';
import { isRecord } from '../../app/rpc/isRecord';
import type { AppThunk } from '../../app/store/appThunk';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { phoneMask } from '../../ui/format/phoneMask';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { PlatformModal } from '../../ui/PlatformModal';
import { MainButton } from '../forms/SignInFormParts';
import { toCodeReply } from '../forms/signInReplies';
import { postForm } from '../forms/signInRequestActions';
import { biometryAuthorize, getBiometryType } from '../biometrics/biometryActions';
import { biometryPromptConfig } from '../biometrics/biometryPromptConfig';
import { PinCode } from '../recovery/PinCode';
import { formOf } from '../registration/registrationForm';
import { fillUrlTemplate } from '../session/fillUrlTemplate';
import { getSendPINCodeUrl } from '../session/loginUrlActions';
import { getRequest } from '../session/plainRequestActions';
import {
  isSaved,
  useTouchIDGet as readTouchIDFlag,
  useTouchIDSet as storeTouchIDFlag,
} from '../session/sessionActions';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import {
  fetchUserInfo,
  removeAccount,
  saveUserName,
  saveUserProperty,
  type SaveUserPropertyParams,
  type UserPropertyName,
} from './profileActions';
import { isProfileEmail } from './profileEmailRule';
import { ProfileView, type ProfileFields } from './ProfileView';
import { renameSignOut } from './renameSignOut';

const PROMPT = biometryPromptConfig('Подтверждение');
/**
 * Read from the configuration at each call, so the value may be undefined before a configuration
 * is present.
 */
const appValue = (key: string): unknown => getUserConfigs()?.app[key];
const appText = (key: string) => {
  const value = appValue(key);
  return typeof value === 'string' ? value : '';
};

/** The signed-in user's profile and linked accounts, each field saved on its own. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((root) => root.UserInfo);
  const subscrMap = useAppSelector((root) => root.Subscrs.subscrs);
  const loading = useAppSelector((root) => root.Loading);
  const urlSendPIN = useAppSelector((root) => root.Login.urlSendPIN);
  const userName = profile.UserName ?? '';
  const email = profile.Email ?? '';
  const phone = profile.PhoneNumber ?? '';
  // Copied from the store once, at mount. Later reloads update `profile`, and so the old values
  // that saves send, but leave the typed text alone.
  const [fields, setFields] = useState<ProfileFields>(() => ({
    userName,
    userNameError: null,
    isUserNameEdit: false,
    mail: email,
    mailError: null,
    additionalEmail: profile.AdditionalEmail ?? '',
    phone,
    phoneError: null,
    isUseTouchID: false,
  }));
  // Sent as the last item of each property save, whichever property is saved, so it has to be
  // right even when just the e-mail changes.
  const [recovery, setRecovery] = useState(profile.IsRecoveryUsePhoneNumberByUserName === true);
  // The recovery flag as it was before the phone was typed into; a cancelled or refused change
  // gives it back.
  const flagBeforePhone = useRef<boolean | null>(null);
  const [showBiometry, setShowBiometry] = useState(false);
  // One value for all three modals, so two of them cannot be open together.
  const [dialog, setDialog] = useState<'code' | 'password' | 'delete' | null>(null);
  // The lazy initialiser reads both address templates once, at mount, and they stay the same for
  // this visit.
  const [urls] = useState(() => ({
    user: appText('IsUserNameValid'),
    mail: appText('IsEmailValid'),
  }));
  // The number the held token was issued for on this visit, and whether a request is under way.
  const code = useRef<{ issuedFor: string | null; busy: boolean }>({
    issuedFor: null,
    busy: false,
  });
  const [token, setToken] = useState('');
  // Merges into the latest state, not the state of the render that made the call. A late e-mail
  // answer that sets mailError therefore keeps the letters typed since the request went out.
  const update = (change: Partial<ProfileFields>) => setFields((now) => ({ ...now, ...change }));
  // Object.values makes a new array, so sorting in place does not touch the store; the numeric
  // comparison puts account 3 before account 7.
  const subscrs = Object.values(subscrMap).sort((a, b) => a.SubscrId - b.SubscrId);
  const { alert } = platform();

  useEffect(() => {
    // Cleared by the cleanup below, so answers that arrive after the screen is gone do not set
    // state.
    let live = true;
    void (async () => {
      const stored = await readTouchIDFlag();
      // Each question is asked if the one before it allows: the device's biometry when the
      // configuration has TouchIDAccess, and the saved sign-in when a biometry type was found.
      const kind = appValue('TouchIDAccess') ? await getBiometryType(PROMPT) : false;
      const shown = kind !== false && (await isSaved());
      if (live) {
        update({ isUseTouchID: stored === 'true' });
        setShowBiometry(shown);
      }
    })();
    dispatch(getSendPINCodeUrl());
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The trailing comma in `<R,>` keeps the type parameter from being parsed as a JSX tag in a .tsx
  // file.
  const loaded = <R,>(work: AppThunk<Promise<R>>) => dispatch(withLoading(true, work));
  const reload = () => void loaded(fetchUserInfo());

  // Resolves to the reply's result, so a caller can undo its own change on a refusal. The fallback
  // text stands in for a `msg` of null or undefined; an empty string would be shown as it is.
  const saveProperty = async (params: SaveUserPropertyParams) => {
    const reply = await loaded(saveUserProperty(params));
    // A refusal without text is still a refusal.
    if (!reply.result) alert.alert('Ошибка', reply.msg ?? 'Не удалось сохранить');
    reload();
    return reply.result;
  };
  // The default flag is the one of the current render. A caller that has just called setRecovery
  // must pass the value itself, because the new state is not visible here until the next render.
  const property = (name: UserPropertyName, old: string, value: string, flag = recovery) =>
    saveProperty([userName, name, old, value, flag]);

  const onUserName = async (text: string) => {
    update({ userName: text, userNameError: null });
    // An empty name is kept in the field but not sent to the server for checking.
    if (text === '') return;
    const answer = await dispatch(getRequest(fillUrlTemplate(urls.user, [text])));
    // An answer that is not a record, such as undefined, says nothing about the name and leaves
    // the error cleared.
    if (!isRecord(answer)) return;
    const msg = typeof answer.msg === 'string' && answer.msg ? answer.msg : 'Имя уже занято';
    update({ userNameError: answer.result ? null : msg });
  };

  const onSaveName = () => {
    if (fields.userNameError) {
      alert.alert('Ошибка', fields.userNameError);
      return;
    }
    // Held in a constant so that the name sent to the server and the name passed to the sign-out
    // are the same one.
    const typed = fields.userName;
    alert.alert(
      'Внимание',
      'После сохранения изменений потребуется повторная авторизация с новым именем пользователя. Продолжить?',
      [
        {
          text: 'Ок',
          onPress: () =>
            void (async () => {
              const reply = await loaded(saveUserName([userName, typed]));
              if (!reply.result) {
                alert.alert('Ошибка', reply.msg ?? '');
                return;
              }
              // Reached when the server has accepted the name; after a refusal the session goes on
              // under the old one.
              await dispatch(renameSignOut(typed));
            })(),
        },
        { text: 'Отмена', onPress: () => update({ isUserNameEdit: false, userName }) },
      ],
    );
  };

  const onMail = async (text: string) => {
    if (text === '') {
      // The e-mail may be emptied while a phone number is entered, so that one contact remains;
      // with both empty it is an error.
      update({ mail: text, mailError: fields.phone === '' ? 'Неверный электронный адрес' : null });
      return;
    }
    // Malformed text is refused locally and costs no request.
    if (!isProfileEmail(text)) {
      update({ mail: text, mailError: 'Неверный электронный адрес' });
      return;
    }
    update({ mail: text, mailError: null });
    const answer = await dispatch(getRequest(fillUrlTemplate(urls.mail, [text, userName])));
    update({ mailError: answer ? null : 'Эл адрес уже привязан' });
  };

  const clearRecoveryForPhone = () => {
    // `??=` keeps the first value. If the field is cleared a second time, `recovery` is already
    // false, and a plain assignment would lose the original true.
    flagBeforePhone.current ??= recovery;
    setRecovery(false);
  };
  const phoneChangeDropped = () => {
    update({ phone });
    if (flagBeforePhone.current !== null) setRecovery(flagBeforePhone.current);
    // Forgetting the value lets the next phone edit record the flag afresh.
    flagBeforePhone.current = null;
  };

  const onPhone = (text: string) => {
    const masked = phoneMask(text) ?? '';
    // A number can be emptied when the profile has a stored e-mail. Without one, an emptied input
    // matches neither branch and the field keeps its last text.
    if (masked === '' && email !== '') {
      update({ phone: '', phoneError: null });
      clearRecoveryForPhone();
    } else if (text !== '') {
      // A complete number such as +7(900)123-45-67 has 16 characters, so anything shorter is
      // marked as an error while it is being typed.
      update({
        phone: masked,
        phoneError: masked.length < 16 ? 'Некорректный номер телефона' : null,
      });
      setRecovery(false);
    }
  };

  // Asks for a confirmation code for the number; the result tells onSavePhone whether to open the
  // code dialog.
  const requestCode = async (number: string): Promise<boolean> => {
    const held = code.current;
    // A number that already has a token reuses it, so reopening the dialog for the same number
    // sends no second code; a press during a running request does not start another.
    if (held.busy || held.issuedFor === number) return true;
    held.busy = true;
    const answer = await postForm(
      urlSendPIN,
      formOf([
        ['pinToken', ''],
        ['phNumber', number],
        ['recovery', 'false'],
      ]),
    );
    // Released before the answer is looked at, so a request that brought nothing can be repeated.
    held.busy = false;
    if (answer === undefined) return false;
    const reply = toCodeReply(answer);
    if (reply.success === true) {
      setToken(reply.token ?? '');
      // Recorded together with the token, on success alone, so a number that was refused can be
      // asked for again.
      held.issuedFor = number;
    } else {
      phoneChangeDropped();
    }
    return true;
  };

  const onSavePhone = async () => {
    if (fields.phoneError) {
      alert.alert('Ошибка', fields.phoneError);
      return;
    }
    // An emptied number has nothing to confirm and is saved at once. Any other is saved in the
    // code dialog's onPinSuccess, not here.
    if (fields.phone === '') {
      await property('PhoneNumber', phone, '');
      return;
    }
    if (await requestCode(fields.phone)) setDialog('code');
  };

  const onTouchID = async () => {
    // Stays false unless the biometric prompt succeeds, so an error leaves the option off.
    // Switching off needs no prompt.
    let on = false;
    if (!fields.isUseTouchID) {
      try {
        on = await biometryAuthorize(PROMPT);
      } catch (error) {
        alert.alert('Ошибка', error instanceof Error ? error.message : String(error));
      }
    }
    update({ isUseTouchID: on });
    await storeTouchIDFlag(on);
    reload();
  };

  const onRemoveSubscr = async (subscrId: number) => {
    const text = await loaded(fetchRemoveSubscr([subscrId]));
    // An empty reply text is treated as a failure and replaced by the screen's own message.
    alert.alert('Сообщение', text || 'Ошибка при удалении лицевого счета.');
    // The list is fetched after the removal has been answered, so it shows the server's state. It
    // is dispatched without `loaded`, which leaves the screen in place.
    void dispatch(fetchSubscrs([0], false));
  };

  const onDeleteConfirm = async () => {
    const removed = await loaded(removeAccount());
    alert.alert(
      'Удаление учетной записи',
      removed === true
        ? 'На Ваш почтовый ящик было отправлено сообщение с инструкцией по удалению.\nПисьмо актуально в течении 24 часов.'
        : 'При удалении произошла ошибка, попробуйте позднее.',
    );
    setDialog(null);
  };

  // This return has to stay below all the hooks, which React requires to run in the same order on
  // every render. It also unmounts an open dialog: `dialog` is kept here and shows it again
  // afterwards, but the dialog's own state, such as typed passwords, starts anew.
  if (loading) return <LoadingSpinner />;
  const closeDialog = () => setDialog(null);
  return (
    <ScrollView>
      <ProfileView
        fields={fields}
        showFields={userName !== ''}
        showAdditionalEmail={Boolean(appValue('ShowAdditionalEmail'))}
        showBiometry={showBiometry && Boolean(appValue('TouchIDAccess'))}
        subscrs={subscrs}
        handlers={{
          onEditName: () => update({ isUserNameEdit: true }),
          onUserName: (text) => void onUserName(text),
          onSaveName,
          // Puts back the stored name and drops the error along with it, so a rejected name does
          // not block a later save.
          onCancelName: () => update({ isUserNameEdit: false, userName, userNameError: null }),
          onMail: (text) => void onMail(text),
          onSaveMail: () => {
            // A known error is shown again in place of a request; otherwise the stored and typed
            // addresses are sent as old and new.
            if (fields.mailError) alert.alert('Ошибка', fields.mailError);
            else void property('Email', email, fields.mail);
          },
          onAdditionalEmail: (text) => update({ additionalEmail: text }),
          onSaveAdditionalEmail: () => {
            if (fields.mailError) alert.alert('Ошибка', fields.mailError);
            else
              void property(
                'AdditionalEmail',
                profile.AdditionalEmail ?? '',
                fields.additionalEmail,
              );
          },
          onPhone,
          onSavePhone: () => void onSavePhone(),
          onTouchID: () => void onTouchID(),
          onChangePassword: () => setDialog('password'),
          onDeleteAccount: () => setDialog('delete'),
          onRemoveSubscr: (subscrId) => void onRemoveSubscr(subscrId),
        }}
      />
      <PlatformModal transparent visible={dialog === 'code'} onRequestClose={closeDialog}>
        <PinCode
          token={token}
          onClose={() => {
            // Cancelling puts the stored number back in the field, together with the recovery flag
            // if clearing the field had recorded one.
            closeDialog();
            phoneChangeDropped();
          }}
          onPinSuccess={() => {
            closeDialog();
            // Taken before the ref is emptied and the flag is set, since it is what a refused save
            // returns to.
            const before = flagBeforePhone.current ?? recovery;
            flagBeforePhone.current = null;
            setRecovery(true);
            // True is passed explicitly because the setRecovery call just above does not change
            // `recovery` in this render; the default would send the old flag.
            void property('PhoneNumber', phone, fields.phone, true).then((saved) => {
              if (!saved) setRecovery(before);
            });
          }}
        />
      </PlatformModal>
      <PlatformModal
        transparent
        animationType="slide"
        visible={dialog === 'password' && userName !== ''}
        onRequestClose={closeDialog}
      >
        <ChangePasswordDialog userName={userName} onClose={closeDialog} />
      </PlatformModal>
      <PlatformModal
        transparent
        animationType="slide"
        visible={dialog === 'delete' && userName !== ''}
        onRequestClose={closeDialog}
      >
        <View style={styles.backdrop}>
          <View style={styles.panel}>
            <Text style={styles.question}>Вы действительно хотите удалить учетную запись?</Text>
            <View style={styles.buttons}>
              <MainButton title="Отмена" onPress={closeDialog} style={styles.button} />
              <MainButton
                title="Удалить"
                onPress={() => void onDeleteConfirm()}
                style={styles.button}
              />
            </View>
          </View>
        </View>
      </PlatformModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 10, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: 'white', padding: 20, borderRadius: 4 },
  question: { fontSize: 16, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 16 },
  button: { flex: 1 },
});
