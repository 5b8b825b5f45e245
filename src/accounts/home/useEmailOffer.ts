/*
 * Carries the offer from the decision to show it, through requesting and confirming a code, to
 * saving the address and proposing e-receipts. `getCode` has to come before `save`, which sends
 * back the token from its reply. Only the effect shows the offer, so once hidden it stays away
 * until the effect runs again, normally on Home's next mount.
 */
import { useEffect, useRef, useState } from 'react';
import { isSet } from '../../app/config/configFlags';
import { getUserConfigs } from '../../app/config/configs';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import {
  fetchUserInfo,
  fillUrlTemplate,
  getRequest,
  MESSAGE_TITLE,
  saveUserProperty,
  toCodeReply,
} from '../../signin/emailConfirmation';
import { selectBaseSubscrs } from '../list/subscrSelectors';
import { EMAIL_OFFER_POSTPONED_KEY, postponedUntilText, shouldOfferEmail } from './emailOffer';
import type { AddEmailState } from './UiAddEmail';

const START: AddEmailState = { receiptStage: false, email: '', codeStage: false, code: '' };

const template = () => {
  const value = getUserConfigs()?.app.SendPINCodeToEmail;
  return typeof value === 'string' ? value : '';
};

/** Home's offer to add an e-mail address to a profile without one. */
export function useEmailOffer() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector((root) => root.UserInfo);
  const [shown, setShown] = useState(false);
  const [state, setState] = useState(START);
  // A ref, because the token is never drawn and `save` needs its latest value.
  const codeToken = useRef('');
  // Merges into the latest state, so a change made after an awaited request does not undo what was
  // typed meanwhile.
  const update = (change: Partial<AddEmailState>) => setState((now) => ({ ...now, ...change }));
  const { alert, storage } = platform();

  useEffect(() => {
    if (!isSet(getUserConfigs()?.app.IsSuggestAddingEmail)) return;
    // Storage may answer after Home has unmounted; the cleanup makes that answer count for
    // nothing.
    let live = true;
    void storage.getItem(EMAIL_OFFER_POSTPONED_KEY).then((stored) => {
      // The e-mail is read from the store at this moment, so a profile that arrived while storage
      // was being read is taken into account.
      if (live && shouldOfferEmail(stored, Date.now(), store.getState().UserInfo.Email)) {
        setShown(true);
      }
    });
    return () => {
      live = false;
    };
  }, [storage, store]);

  const message = (text: string | undefined, onPress?: () => void) =>
    alert.alert(MESSAGE_TITLE, text, [{ text: 'OK', onPress }]);

  const getCode = async () => {
    // The template's two values are an empty token and the address here; `save` fills the same two
    // with the kept token and the code.
    const url = fillUrlTemplate(template(), ['', state.email]) + '&isRecovery=true';
    const answer = await dispatch(getRequest(url));
    // Without an answer the stage stays as it was, and the user can press again.
    if (answer === undefined) return;
    const reply = toCodeReply(answer);
    if (reply.success !== true) {
      message(reply.msg);
      return;
    }
    update({ codeStage: true });
    message(reply.msg, () => {
      codeToken.current = reply.token ?? '';
    });
  };

  const save = async () => {
    const answer = await dispatch(
      getRequest(fillUrlTemplate(template(), [codeToken.current, state.code])),
    );
    if (answer === undefined) return;
    const reply = toCodeReply(answer);
    if (reply.success !== true) {
      message(reply.msg);
      return;
    }
    // The order matters: user name, property name, the address held so far, then the new one.
    const saved = await dispatch(
      saveUserProperty([profile.UserName ?? '', 'Email', profile.Email ?? '', state.email, true]),
    );
    if (!saved.result) {
      alert.alert('Ошибка', saved.msg ?? 'Не удалось сохранить');
      return;
    }
    void dispatch(fetchUserInfo());
    // Read afresh, since the accounts may have changed during the requests. With no account the
    // offer simply closes.
    if (Object.keys(selectBaseSubscrs(store.getState())).length > 0) update({ receiptStage: true });
    else setShown(false);
  };

  const hide = () => {
    setShown(false);
    update({ receiptStage: false });
  };

  return {
    shown,
    state,
    handlers: {
      onEmail: (text: string) => update({ email: text }),
      // A code belongs to the address it was sent to, so it goes together with the address.
      onClearEmail: () => update({ email: '', code: '', codeStage: false }),
      onCode: (text: string) => update({ code: text }),
      onGetCode: () => void getCode(),
      onSave: () => void save(),
      onPostpone: () => {
        setShown(false);
        // The offer hides without waiting for this write.
        void storage.setItem(EMAIL_OFFER_POSTPONED_KEY, postponedUntilText(Date.now()));
      },
      onRequestReceipts: () => {
        dispatch(push('adviceSettingsReqAdd'));
        hide();
      },
      onClose: hide,
    },
    /** The backdrop or the back button: hidden without postponing. */
    dismiss: () => setShown(false),
  };
}
