/*
 * Loads the kindergartens on mount, holds the form's two values and runs the linking request. The
 * organisation in effect is derived at each render from the pick and the list, so the automatic
 * choice needs no extra state. Saving checks the fields, links the account, stores its id, reloads
 * the accounts and only then shows an alert.
 */
import { useEffect, useRef, useState } from 'react';
import { withLoading } from '../../app/loadingActions';
import { back } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { setActiveSubscrId } from '../activeSubscrStorage';
import { LINKED_MESSAGE } from './announceLinked';
import {
  attachKindergartenSubscr,
  getKindergartenList,
  type KindergartenRow,
} from './kindergartens';
import { KindergartenView } from './KindergartenView';
import { readSubscrId } from '../readSubscrId';
import { fetchSubscrs } from '../subscrsActions';

/**
 * One shared array, so the view gets the same reference at each render while the store has no
 * list.
 */
const NO_ROWS: readonly KindergartenRow[] = [];
const FIELDS_MISSING_MESSAGE = 'Заполните все поля';
const NO_RESULT_MESSAGE = 'Ошибка связи с сервером';

/**
 * Links a kindergarten account and stays open with the result. A list of one kindergarten has it
 * chosen, since its picker cannot be opened.
 */
export function KindergartenScreen() {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.Loading);
  const list = useAppSelector((state) => state.AddSubscr.kindergartenList) as
    KindergartenRow[] | undefined;
  const [picked, setPicked] = useState<number | null>(null);
  const [subscrValue, setSubscrValue] = useState<string | null>(null);
  // A ref changes at once, whereas state would wait for a render; a second press in between is
  // thus ignored.
  const saving = useRef(false);
  const rows = list ?? NO_ROWS;
  // A pick wins over the automatic choice. A single row with `LINK` 14 gives 14; two rows without
  // a pick give null.
  const orgValue = picked ?? (rows.length === 1 ? rows[0].LINK : null);

  useEffect(() => {
    void dispatch(withLoading(true, getKindergartenList()));
  }, [dispatch]);

  const attach = (orgId: number, subscrId: string) =>
    dispatch(
      withLoading(true, async () => {
        const result = await attachKindergartenSubscr(orgId, subscrId);
        // A refusal or a missing result gives null here, which leaves the stored active account
        // untouched.
        const linkedId = result?.success ? readSubscrId(result.subscrId) : null;
        if (linkedId !== null) await setActiveSubscrId(linkedId);
        // Runs whatever the outcome, and after the new id has been stored.
        await dispatch(fetchSubscrs([0]));
        return result;
      }),
    );

  const onSave = async () => {
    if (saving.current) return;
    if (orgValue === null || !subscrValue) {
      platform().alert.alert('Ошибка', FIELDS_MISSING_MESSAGE);
      return;
    }
    saving.current = true;
    try {
      const result = await attach(orgValue, subscrValue);
      if (result?.success) platform().alert.alert('Информация', LINKED_MESSAGE);
      else platform().alert.alert('Ошибка', result ? (result.msg ?? '') : NO_RESULT_MESSAGE);
    } finally {
      // Released in `finally`, so a request that throws does not block later attempts.
      saving.current = false;
    }
  };

  return (
    <KindergartenView
      loading={isLoading}
      list={rows}
      orgValue={orgValue}
      subscrValue={subscrValue}
      onPick={setPicked}
      onType={setSubscrValue}
      onCancel={() => dispatch(back())}
      onSave={() => void onSave()}
    />
  );
}
