/*
 * Runs the certificate order form: it holds the state, loads the pick lists and sends the order,
 * while DocRequestAddView draws it. On opening, three loads fill the delivery types, months and
 * offices, and the first delivery type also sets the address. On sending, docRequestProblem looks
 * for the first gap in a snapshot of the form, and docRequestOrder turns the same snapshot into
 * the record for the server. A successful reply leads to the order list, and a failed one leaves
 * the form as filled.
 */
import { useEffect, useState } from 'react';
import { selectSelectedBaseSubscr } from '../../accounts/accountTabs';
import { loading } from '../../app/loadingActions';
import { back, resetTo } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { PickKey, PickRow } from '../../app/store/serverRecords';
import { platform } from '../../platform/registry';
import { useAttachments } from '../attachments/useAttachments';
import { useOneSend } from '../useOneSend';
import { addressHint, deliveryRule } from './deliveryTypes';
import { docRequestOrder, docRequestProblem } from './docRequestOrder';
import {
  fetchActDeliveryTypes,
  fetchInsertDocRequest,
  fetchMonths,
  fetchOfficesBySubscr,
} from './docRequestThunks';
import { DocRequestAddView } from './DocRequestAddView';

const SEND_FAILED = 'Не удалось отправить заказ. Попробуйте позднее.';

/** A list of the form: the rows its own load brought, the first of them chosen. */
function useRowList(): [
  readonly PickRow[],
  PickKey | null,
  (key: PickKey | null) => void,
  (rows: readonly PickRow[] | null) => PickKey | null,
] {
  const [rows, setRows] = useState<readonly PickRow[]>([]);
  const [value, setValue] = useState<PickKey | null>(null);
  // Null and an empty list end the same way: no rows and a null choice.
  const fill = (loaded: readonly PickRow[] | null) => {
    // Only a missing key becomes null, so a first row with key 0 is still chosen as 0.
    const first = loaded?.[0]?.Key ?? null;
    setRows(loaded ?? []);
    setValue(first);
    // The key is returned because the new state is readable only at the next render, and
    // selectType needs it at once.
    return first;
  };
  return [rows, value, setValue, fill];
}

/** The certificate order form over the selected account. */
export function DocRequestAddScreen() {
  const dispatch = useAppDispatch();
  const account = useAppSelector(selectSelectedBaseSubscr);
  const percent = useAppSelector((state) => state.DocRequest.percent);
  const busy = useAppSelector((state) => state.Loading);
  const profile = useAppSelector((state) => state.UserInfo);
  const subscrId = account?.SubscrId ?? null;

  const [agreeDebtAct, setAgreeDebtAct] = useState(false);
  const [agreeReviseAct, setAgreeReviseAct] = useState(false);
  // Stays null until the date input reports a day, and the send check refuses the debt certificate
  // while it is null.
  const [date, setDate] = useState<Date | null>(null);
  const [year, setYear] = useState('');
  const [types, typeValue, setTypeValue, fillTypes] = useRowList();
  const [months, monthValue, setMonthValue, fillMonths] = useRowList();
  const [offices, officeValue, setOfficeValue, fillOffices] = useRowList();
  const [address, setAddress] = useState('');
  const [addressError, setAddressError] = useState<string | null>(null);
  const [agree, setAgree] = useState(false);
  const attachments = useAttachments({ transliterate: true });
  const sendOnce = useOneSend();

  const selectType = (key: PickKey | null) => {
    setTypeValue(key);
    // The address belongs to the type, so a change of type replaces it. Type 5 takes the profile's
    // PhoneNumber, and going on to type 6, which has no fillFrom, empties the field. Without this
    // an e-mail address could go out as a phone number.
    const { fillFrom } = deliveryRule(key);
    setAddress(fillFrom === null ? '' : (profile[fillFrom] ?? ''));
    // The old hint was about the previous type's text. The new address gets no hint until the user
    // edits it.
    setAddressError(null);
  };

  useEffect(() => {
    // The store has one Loading flag, which the order tab reads too, so it is put down before this
    // form's own loads begin.
    dispatch(loading(false));
    // Replies may come after the form has closed; the cleanup turns this off so that they no
    // longer touch its state.
    let live = true;
    void dispatch(fetchActDeliveryTypes()).then((rows) => {
      // A type chosen first is set up as if the user had picked it.
      if (live) selectType(fillTypes(rows));
    });
    void dispatch(fetchMonths()).then((rows) => {
      if (live) fillMonths(rows);
    });
    void dispatch(fetchOfficesBySubscr(subscrId)).then((rows) => {
      if (live) fillOffices(rows);
    });
    return () => {
      live = false;
    };
    // The lists are loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSend = () => {
    // One snapshot serves both the check and the order, so what is sent is exactly what was
    // checked, even if a field changes meanwhile.
    const form = {
      agreeDebtAct,
      agreeReviseAct,
      date,
      year,
      monthValue,
      typeValue,
      officeValue,
      address,
      fileCount: attachments.files.length,
      agree,
    };
    return sendOnce(docRequestProblem(form, new Date()), async () => {
      const { alert } = platform();
      // With no account selected the order still gets built: F_Subscr is undefined and the name
      // reads 'Нет данных'.
      const reply = await dispatch(
        fetchInsertDocRequest(docRequestOrder(form, account ?? {}), attachments.files),
      );
      // Only a literal true counts as success; any other value takes the error path.
      if (reply.success === true) {
        alert.alert('Сообщение', 'Справки заказаны', [
          { text: 'OK', onPress: () => dispatch(resetTo('DocRequests')) },
        ]);
        return true;
      }
      // An empty error text also falls back to the general message, which `??` would let through.
      alert.alert('Ошибка', reply.error || SEND_FAILED);
      return false;
    });
  };

  return (
    <DocRequestAddView
      account={account ?? {}}
      busy={busy}
      percent={percent}
      imageProcessing={attachments.imageProcessing}
      agreeDebtAct={agreeDebtAct}
      onDebtAct={() => setAgreeDebtAct((was) => !was)}
      agreeReviseAct={agreeReviseAct}
      onReviseAct={() => setAgreeReviseAct((was) => !was)}
      date={date}
      onDate={setDate}
      months={months}
      monthValue={monthValue}
      onMonth={setMonthValue}
      year={year}
      onYear={setYear}
      files={attachments.files}
      onDelete={attachments.remove}
      sheet={attachments.sheet}
      onTakePhoto={() => void attachments.capturePhoto()}
      onPickFromGallery={() => void attachments.gallerySelect()}
      types={types}
      typeValue={typeValue}
      onType={selectType}
      address={address}
      addressError={addressError}
      onAddress={(text) => {
        setAddress(text);
        setAddressError(addressHint(typeValue, text));
      }}
      offices={offices}
      officeValue={officeValue}
      onOffice={setOfficeValue}
      agree={agree}
      onAgree={() => setAgree((was) => !was)}
      onCancel={() => dispatch(back())}
      onSend={() => void onSend()}
    />
  );
}
