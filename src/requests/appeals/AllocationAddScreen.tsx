/*
 * Gathers what an appeal needs for the selected account, checks it and sends it, leaving all
 * drawing to a view that holds no state. An effect loads the pick lists and the main organisation,
 * and each reply fills local state and, for types and themes, preselects the first row. Sending
 * takes a snapshot of that state, lets appealProblem stop it, has appealRecord turn it into the
 * server's shape and passes it on with the attached files. The account, loading flag and upload
 * percent come from the store, while what the user types stays in this component.
 */
import { useEffect, useState } from 'react';
import { AnalyticsEvents, sendEventAppMetrica } from '../../app/analytics';
import { isTrueText } from '../../app/config/configFlags';
import { getUserConfigs } from '../../app/config/configs';
import { back, resetTo } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import { selectSelectedBaseSubscr } from '../../accounts/accountTabs';
import { platform } from '../../platform/registry';
import { useAttachments } from '../attachments/useAttachments';
import type { OrgRow } from './allocationRecord';
import {
  fetchFeedbackThemes,
  fetchFeedbackTypes,
  fetchInsertFeedback,
  fetchMainOrg,
  fetchUtilitiesTypes,
} from './appealActions';
import { appealProblem, appealRecord } from './appealRecord';
import { AllocationAddView, type UtilityTick } from './AllocationAddView';

const SEND_FAILED = 'Не удалось отправить обращение. Попробуйте позднее.';

/** The appeal form over the selected account. */
export function AllocationAddScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectSelectedBaseSubscr);
  const percent = useAppSelector((state) => state.Allocation.percent);
  const busy = useAppSelector((state) => state.Loading);
  const profileEmail = useAppSelector((state) => state.UserInfo.Email);
  const userName = useAppSelector((state) => state.UserInfo.UserName);
  const app = getUserConfigs()?.app;
  const showThemes = isTrueText(app?.ShowFeedBackTheme);
  const showUtilities = isTrueText(app?.ShowUtilitiesTypes);

  // The addressee list starts with the account's own organisation, read once on the first render.
  // Without a numeric OrgId it starts empty, and the main organisation is appended when its load
  // returns.
  const [senders, setSenders] = useState<OrgRow[]>(() =>
    account?.Org && typeof account.Org.OrgId === 'number'
      ? [{ OrgId: account.Org.OrgId, OrgName: account.Org.OrgName }]
      : [],
  );
  // 0 stands for an account that names no organisation.
  const [orgId, setOrgId] = useState(account?.Org?.OrgId ?? 0);
  const [types, setTypes] = useState<PickRow[]>([]);
  const [type, setType] = useState<PickKey | null>(null);
  const [themes, setThemes] = useState<PickRow[]>([]);
  const [theme, setTheme] = useState<PickKey | null>(null);
  const [utilities, setUtilities] = useState<UtilityTick[]>([]);
  const [phone, setPhone] = useState('');
  // The profile's address fills the field until the user writes one of their own.
  const [typedEmail, setTypedEmail] = useState<string | null>(null);
  // Null means the field was never touched, so the profile address shows. With ?? an emptied field
  // stays empty, because '' is not null; with || the profile address would jump back in.
  const email = typedEmail ?? profileEmail ?? '';
  const [text, setText] = useState('');
  const [agree1, setAgree1] = useState(false);
  const [agree2, setAgree2] = useState(false);
  const attachments = useAttachments({ transliterate: true });

  // The loads run side by side and settle in any order, so each one writes only its own state. The
  // two config flags are dependencies because they decide which lists are requested.
  useEffect(() => {
    void dispatch(fetchFeedbackTypes()).then((rows) => {
      if (!rows) return;
      setTypes(rows);
      // Row 0 exists here: pickList turns an empty list into null, which the check above has
      // already left on.
      setType(rows[0].Key);
    });
    if (showThemes) {
      void dispatch(fetchFeedbackThemes()).then((rows) => {
        if (!rows) return;
        setThemes(rows);
        setTheme(rows[0].Key);
      });
    }
    void dispatch(fetchMainOrg()).then((rows) => {
      const main = rows?.[0];
      // The update works on the current list, not on the one this effect closed over, so the
      // account's organisation stays first and the main one follows it.
      if (main) setSenders((list) => [...list, main]);
    });
    if (showUtilities) {
      void dispatch(fetchUtilitiesTypes()).then((rows) => {
        // The server's rows carry no tick, so each one gets isChecked false and the user has to
        // choose.
        if (rows) setUtilities(rows.map((row) => ({ ...row, isChecked: false })));
      });
    }
  }, [dispatch, showThemes, showUtilities]);

  // Compared with true, so a missing account or an absent flag counts as no kindergarten and hides
  // the email field.
  const kindergarten = account?.IsDS === true;

  const onSend = async () => {
    const { alert } = platform();
    if (!account) return;
    // Hidden or unloaded fields are neutralised here, not in the view. The email goes out as ''
    // unless its field is shown, and type and theme are null when their lists are empty.
    // utilitiesShown travels along so that appealProblem demands a tick only when the user could
    // see the list.
    const form = {
      email: kindergarten ? email : '',
      phone,
      type: types.length > 0 ? type : null,
      theme: showThemes && themes.length > 0 ? theme : null,
      orgId,
      text,
      utilities,
      utilitiesShown: showUtilities,
      agree1,
    };
    // Only the first problem is reported, in the order phone, text, utilities, consent. Nothing is
    // sent and the typed values stay in place.
    const problem = appealProblem(form);
    if (problem !== null) {
      alert.alert('Ошибка', problem);
      return;
    }
    // The last argument decides whether the record carries UserName, which is added only when
    // there are attachments.
    const record = appealRecord(form, account, userName, attachments.files.length > 0);
    const reply = await dispatch(fetchInsertFeedback(record, attachments.files));
    // Reads from the record rather than the form, so the event holds the text after its markers
    // were removed. String() turns a null type or theme into the word "null".
    const event = (status: string) =>
      sendEventAppMetrica(AnalyticsEvents.appealSend, {
        Текст: record.text,
        Статус: status,
        'Тип обращения': String(record.type),
        Адресат: String(record.orgId),
        'Тема обращения': String(record.theme),
        'Вид коммунальной услуги': record.Utities,
      });
    if (reply.success === true) {
      event('успешно');
      // The move to the appeal list waits for the OK press. resetTo is used there instead of back.
      alert.alert('Сообщение', 'Обращение добавлено', [
        { text: 'OK', onPress: () => dispatch(resetTo('Allocations')) },
      ]);
    } else {
      // Uses ||, so an empty error string also gives way to the general message.
      const message = reply.error || SEND_FAILED;
      event(`ошибка ${message}`);
      alert.alert('Ошибка', message);
    }
  };

  // Handlers that return promises are wrapped with void, since the view's props expect nothing
  // back. A tick on a utility replaces just the row with that Key and keeps the list order, which
  // the joined keys in the record follow.
  return (
    <AllocationAddView
      account={account ?? {}}
      busy={busy}
      percent={percent}
      imageProcessing={attachments.imageProcessing}
      showEmail={kindergarten}
      email={email}
      onEmail={setTypedEmail}
      phone={phone}
      onPhone={setPhone}
      senders={senders}
      orgId={orgId}
      onOrg={setOrgId}
      types={types}
      type={type}
      onType={setType}
      showThemes={showThemes}
      themes={themes}
      theme={theme}
      onTheme={setTheme}
      showUtilities={showUtilities}
      utilities={utilities}
      onUtility={(key) =>
        setUtilities((list) =>
          list.map((row) => (row.Key === key ? { ...row, isChecked: !row.isChecked } : row)),
        )
      }
      text={text}
      onText={setText}
      files={attachments.files}
      onDelete={attachments.remove}
      sheet={attachments.sheet}
      onTakePhoto={() => void attachments.capturePhoto()}
      onPickFromGallery={() => void attachments.gallerySelect()}
      onAttachFile={() => void attachments.onFileAttach()}
      agree1={agree1}
      onAgree1={() => setAgree1((was) => !was)}
      agree2={agree2}
      onAgree2={() => setAgree2((was) => !was)}
      onCancel={() => dispatch(back())}
      onSend={() => void onSend()}
    />
  );
}
