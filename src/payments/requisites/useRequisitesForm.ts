import { useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '../../app/store/hooks';
import { GetPercentTop, getOrgsRequisites } from '../payActions';
import {
  cleanField,
  feeParameters,
  kopecksText,
  leadingAmount,
  withOrganisation,
  withRequisites,
  type RequisitesForm,
} from './requisitesForm';
import type { FieldKind } from './requisitesFields';

/** How long after the last keystroke in the amount the fee is asked for. */
export const FEE_DELAY_MS = 100;

/**
 * The form of a payment by requisites: the chosen organisation's requisites, the typed fields
 * and the sum with the fee. Only the latest organisation's requisites and the latest amount's
 * fee are taken; an earlier reply that arrives later is dropped.
 */
export function useRequisitesForm() {
  const dispatch = useAppDispatch();
  const [form, setForm] = useState<RequisitesForm>({});
  const [formLoading, setFormLoading] = useState(false);
  // What the last change made of the form, for the replies that arrive after it.
  const latest = useRef(form);
  const feeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const orgRequest = useRef(0);
  const feeRequest = useRef(0);

  useEffect(
    () => () => {
      if (feeTimer.current !== null) clearTimeout(feeTimer.current);
    },
    [],
  );

  const update = (change: (form: RequisitesForm) => RequisitesForm) => {
    latest.current = change(latest.current);
    setForm(latest.current);
  };

  const getFullSumm = async (text: string): Promise<string> => {
    const amount = leadingAmount(text);
    const fee = feeParameters(latest.current);
    if (!Number.isFinite(amount) || amount === 0 || fee === null) return '0';
    const reply = await dispatch(GetPercentTop(amount, ...fee));
    return kopecksText(amount + (reply.result ?? 0));
  };

  const onFieldChange = (name: string, text: string, kind: FieldKind) => {
    if (feeTimer.current !== null) clearTimeout(feeTimer.current);
    const value = cleanField(kind, text);
    if (kind === 'money') {
      feeTimer.current = setTimeout(() => {
        const request = ++feeRequest.current;
        void getFullSumm(value).then((summWithCom) => {
          if (request === feeRequest.current) update((form) => ({ ...form, summWithCom }));
        });
      }, FEE_DELAY_MS);
    }
    update((form) => ({ ...form, [name]: value }));
  };

  const orgSelect = async (orgId: number | string) => {
    if (latest.current.OrgId === orgId) return;
    const request = ++orgRequest.current;
    update((form) => withOrganisation(form, orgId));
    setFormLoading(true);
    const requisites = await getOrgsRequisites(orgId);
    if (request !== orgRequest.current) return;
    if (requisites !== null) update((form) => withRequisites(form, requisites));
    setFormLoading(false);
  };

  return { form, formLoading, onFieldChange, orgSelect };
}
