/*
 * Connects the requisites form to the store, the payment request and navigation. Mounting requests
 * the organisations, which the view receives from the store, while useRequisitesForm holds the
 * values and the view reports changes and the press of the pay button.
 */
import { useEffect, useRef } from 'react';
import { withLoading } from '../../app/loadingActions';
import { push } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { platform } from '../../platform/registry';
import { getOrgsPayByRequisites, getPayUrlByRequisites } from '../payActions';
import { PayByRequisitesView } from './PayByRequisitesView';
import { missingValue, requisitesRequest } from './requisitesForm';
import { useRequisitesForm } from './useRequisitesForm';

/** A free payment by an organisation's bank requisites, paid on the payment page. */
export function PayByRequisitesScreen() {
  const dispatch = useAppDispatch();
  const orgs = useAppSelector((state) => state.Pay.orgs);
  const loading = useAppSelector((state) => state.Loading);
  const { form, formLoading, onFieldChange, orgSelect } = useRequisitesForm();
  // A ref changes at once, without waiting for a render, so a second press during a request is
  // already stopped.
  const paying = useRef(false);

  useEffect(() => {
    void dispatch(withLoading(true, getOrgsPayByRequisites()));
  }, [dispatch]);

  const toPay = async () => {
    if (paying.current) return;
    const missing = missingValue(form);
    if (missing !== null) {
      platform().alert.alert('Ошибка', missing);
      return;
    }
    paying.current = true;
    try {
      // PayWidget is pushed without parameters, so the request has to finish first. If it throws,
      // the push is skipped and finally still allows another attempt.
      await dispatch(getPayUrlByRequisites(requisitesRequest(form)));
      dispatch(push('PayWidget'));
    } finally {
      paying.current = false;
    }
  };

  return (
    <PayByRequisitesView
      loading={loading}
      orgs={orgs ?? []}
      form={form}
      formLoading={formLoading}
      onOrgSelect={(orgId) => void orgSelect(orgId)}
      onFieldChange={onFieldChange}
      onPay={() => void toPay()}
    />
  );
}
