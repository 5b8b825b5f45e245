/*
 * Holds the state of the receipt-delivery form and hands it to the view as values and handlers.
 * Phone and e-mail start from the user's profile, and the document types are loaded on opening,
 * with the first one selected. On sending, the fields are gathered into one form object, checked,
 * turned into a request and dispatched together with the files. Success leads to Home after the
 * user confirms the message; failure leaves the form filled in.
 */
import { useEffect, useState } from 'react';
import { selectSelectedBaseSubscr } from '../../accounts/accountTabs';
import { getUserConfigs } from '../../app/config/configs';
import { loading } from '../../app/loadingActions';
import { back, resetTo } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import { platform } from '../../platform/registry';
import { useAttachments } from '../attachments/useAttachments';
import { useOneSend } from '../useOneSend';
import {
  adviceSettingsProblem,
  adviceSettingsRequest,
  PAPER_RECEIPTS,
} from './adviceSettingsRequest';
import { fetchIdentityDocsTypes, fetchInsertAdviceSettingsReq } from './adviceSettingsThunks';
import { AdviceSettingsReqAddView } from './AdviceSettingsReqAddView';
import { identityDocRule, NO_DOCUMENT, typedDigits } from './identityDocTypes';

/**
 * Shown when the reply brings no error text of its own.
 */
const SEND_FAILED = 'Не удалось отправить заявку. Попробуйте позднее.';

/** The request to switch the selected account between paper and e-mail receipts. */
export function AdviceSettingsReqAddScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectSelectedBaseSubscr);
  const percent = useAppSelector((state) => state.adviceSettingsReq.percent);
  const busy = useAppSelector((state) => state.Loading);
  const profile = useAppSelector((state) => state.UserInfo);
  // Only the boolean false shows the document block.
  const withDocument = getUserConfigs()?.app.InAdviceDontAddDocument === false;

  // The profile only supplies the first value; later changes to it in the store don't overwrite
  // what the user types. The confirmation starts empty, so the address has to be entered once
  // more.
  const [phone, setPhone] = useState(profile.PhoneNumber ?? '');
  const [email, setEmail] = useState(profile.Email ?? '');
  const [emailConfirm, setEmailConfirm] = useState('');
  const [types, setTypes] = useState<readonly PickRow[]>([]);
  // Stays at `NO_DOCUMENT` until the types arrive and the first one is selected.
  const [typeConst, setTypeConst] = useState<string | null>(NO_DOCUMENT);
  const [serialNumber, setSerialNumber] = useState('');
  const [docNumber, setDocNumber] = useState('');
  const [issuedBy, setIssuedBy] = useState('');
  const [dateIssue, setDateIssue] = useState<Date | null>(null);
  const [showSerial, setShowSerial] = useState(true);
  const [agree, setAgree] = useState(false);
  const attachments = useAttachments({ transliterate: false });
  const sendOnce = useOneSend();

  // Used both for the user's pick and for the first selection after loading. The fields are
  // cleared because their limits depend on the type: digits allowed for one may not suit another.
  const selectType = (key: PickKey) => {
    const typed = String(key);
    setTypeConst(typed);
    setSerialNumber('');
    setDocNumber('');
    setIssuedBy('');
    setDateIssue(null);
    setShowSerial(identityDocRule(typed).showSerial);
  };

  useEffect(() => {
    dispatch(loading(false));
    // Cleared by the cleanup, so a reply that comes after the form has closed changes nothing.
    let live = true;
    void dispatch(fetchIdentityDocsTypes()).then((rows) => {
      // When the call gives no list, the picker stays empty and the type remains `NO_DOCUMENT`.
      if (!live || !rows) return;
      setTypes(rows);
      // The type chosen first is set up as if the user had picked it.
      selectType(rows[0].Key);
    });
    return () => {
      live = false;
    };
    // The types are loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSend = () => {
    // A snapshot of the fields at the moment of the press; the check and the request both use it,
    // so what is sent is what was checked.
    const form = {
      phone,
      email,
      emailConfirm,
      withDocument,
      document: { typeConst, serialNumber, docNumber, issuedBy, dateIssue },
      agree,
    };
    // The problem is worked out before the call and passed along with the sending step, whose
    // boolean result tells `sendOnce` whether the request was accepted.
    return sendOnce(adviceSettingsProblem(form), async () => {
      const { alert } = platform();
      // With the document block hidden, no files go along, whatever the attachments hold.
      const files = withDocument ? attachments.files : [];
      const reply = await dispatch(
        fetchInsertAdviceSettingsReq(adviceSettingsRequest(form, account ?? {}), files),
      );
      if (reply.success === true) {
        // Navigation hangs on the button, so the message is read before the form disappears.
        alert.alert('Сообщение', 'Заявка добавлена', [
          { text: 'OK', onPress: () => dispatch(resetTo('Home')) },
        ]);
        return true;
      }
      // `||` and not `??`, so an empty error text also gives way to the general one.
      alert.alert('Ошибка', reply.error || SEND_FAILED);
      return false;
    });
  };

  // Without a document type the issuer and the date are ignored: the handlers skip the setter, and
  // the issuer field stays empty. The number fields go through `typedDigits` instead, which gets
  // the type, the new text and the present value.
  const noDocument = typeConst === NO_DOCUMENT;
  return (
    <AdviceSettingsReqAddView
      account={account ?? {}}
      paper={account?.C_AdviceSendingSettings === PAPER_RECEIPTS}
      busy={busy}
      percent={percent}
      imageProcessing={attachments.imageProcessing}
      phone={phone}
      onPhone={setPhone}
      email={email}
      onEmail={setEmail}
      emailConfirm={emailConfirm}
      onEmailConfirm={setEmailConfirm}
      withDocument={withDocument}
      types={types}
      typeConst={typeConst}
      onType={selectType}
      showSerial={showSerial}
      serialNumber={serialNumber}
      onSerialNumber={(text) =>
        setSerialNumber(typedDigits(typeConst, 'serial', text, serialNumber))
      }
      docNumber={docNumber}
      onDocNumber={(text) => setDocNumber(typedDigits(typeConst, 'number', text, docNumber))}
      issuedBy={issuedBy}
      onIssuedBy={(text) => {
        if (!noDocument) setIssuedBy(text);
      }}
      onDateIssue={(date) => {
        if (!noDocument) setDateIssue(date);
      }}
      files={attachments.files}
      onDelete={attachments.remove}
      sheet={attachments.sheet}
      onTakePhoto={() => void attachments.capturePhoto()}
      onPickFromGallery={() => void attachments.gallerySelect()}
      agree={agree}
      onAgree={() => setAgree((was) => !was)}
      onCancel={() => dispatch(back())}
      onSend={() => void onSend()}
    />
  );
}
