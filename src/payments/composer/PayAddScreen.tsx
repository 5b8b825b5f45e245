/*
 * Runs the payment form for one account: it gathers store data, payer fields and a composer
 * driver, hands them to PayAddView, and turns a press on a pay button into a payment. The driver
 * is opened by an effect once the account's payment info request has settled; amount and method
 * edits go to the driver and return as a new snapshot through useSyncExternalStore. Payer fields,
 * the bank list and the open details sheet are local state. The plain and the advance form share
 * all of this and differ in how the driver is opened and whether a group may lead on to advances.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { isSet } from '../../app/config/configFlags';
import { getUserConfigs } from '../../app/config/configs';
import { back, push } from '../../app/navigation/navActions';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { isRecord } from '../../app/rpc/isRecord';
import { fetchSettings } from '../../app/settingsActions';
import type { AppDispatch } from '../../app/store/makeAppStore';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import type { Subscr } from '../../accounts/subscrTypes';
import { platform } from '../../platform/registry';
import { BlankMessage } from '../../ui/BlankMessage';
import {
  fetchGetAdvanceBySuppliers,
  fetchGetPaymentDetails,
  fetchUpPercentRequest,
  getPaymentInfoBySubscr,
  getPaymentTotalAmountText,
} from '../payActions';
import { getListBank } from '../sbp/getListBank';
import { SbpAlert, type SbpAlertHandle } from '../sbp/SbpAlert';
import type { SbpBank } from '../sbp/sbpBank';
import { defaultPaymentKey, type BillTypeOption } from './billTypeOptions';
import {
  groupSplits,
  hasAdvance,
  openAdvanceComposer,
  openComposer,
  type PaymentSplit,
} from './composerCore';
import { createComposerDriver, type ComposerLoaders } from './composerDriver';
import { DetailsSheet } from './DetailsSheet';
import { PayAddView } from './PayAddView';
import { changePayerField, openPayerFields } from './payerFields';
import { minimumOf, payPressCheck } from './payPressCheck';
import { paymentRequest } from './paymentRequest';
import { shownDetails } from './paymentDetails';
import { startPayment, type PaymentPath } from './startPayment';

/**
 * Only a numeric SubscrId is tested, since the requests for this account are keyed by it; the
 * other Subscr fields are narrowed by type alone.
 */
const isSubscr = (value: unknown): value is Subscr =>
  isRecord(value) && typeof value.SubscrId === 'number';

/**
 * Binds dispatch and the account id so that the driver can request data by splits and bill type
 * alone. The details request is the one that takes no account id.
 */
function loadersFor(dispatch: AppDispatch, subscrId: number): ComposerLoaders {
  return {
    fee: (splits, billType, advanceForm) =>
      dispatch(fetchUpPercentRequest(subscrId, billType, splits, advanceForm)),
    advance: (groupId, splits, billType) =>
      dispatch(fetchGetAdvanceBySuppliers(subscrId, groupId, splits, billType)),
    details: (splits, billType) => dispatch(fetchGetPaymentDetails(splits, billType)),
  };
}

/**
 * An empty string counts as missing, so '' yields the fallback, while ' ' is kept as it is.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The payment composer of the account it was opened with. */
export function PayAddScreen({ route }: ScreenProps) {
  const account = route.params?.UserInfo;
  // This early return is possible because PayAddScreen calls no hooks itself; they all sit in
  // PayAddComposer, which mounts only with a usable account.
  if (!isSubscr(account)) return <BlankMessage>Нет данных</BlankMessage>;
  return <PayAddComposer account={account} params={route.params ?? {}} form={{ kind: 'plain' }} />;
}

/** Which composer: over the account's own groups, or the advance form of one group's splits. */
export type ComposerForm =
  { kind: 'plain' } | { kind: 'advance'; splits: PaymentSplit[]; option: BillTypeOption };

export function PayAddComposer({
  account,
  params,
  form,
}: {
  account: Subscr;
  params: NonNullable<ScreenProps['route']['params']>;
  form: ComposerForm;
}) {
  const dispatch = useAppDispatch();
  const paySubscrInfo = useAppSelector((state) => state.Pay.paySubscrInfo);
  const profileEmail = useAppSelector((state) => state.UserInfo.Email);
  const minimumWithoutAuth = useAppSelector((state) => state.settings.MinAmountWithOutAuth);
  const app = getUserConfigs()?.app ?? {};
  // The lazy initializer keeps one driver across renders, so its state and its subscription
  // survive; its loaders stay bound to the account of the first render.
  const [driver] = useState(() => createComposerDriver(loadersFor(dispatch, account.SubscrId)));
  const composer = useSyncExternalStore(driver.subscribe, driver.getState);
  const [payer, setPayer] = useState(() => openPayerFields(profileEmail));
  const [banks, setBanks] = useState<SbpBank[]>([]);
  const [detailsOf, setDetailsOf] = useState<number | null>(null);
  const chooser = useRef<SbpAlertHandle>(null);
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already sees it.
  const paying = useRef(false);

  useEffect(() => {
    let live = true;
    const defaultKey = defaultPaymentKey(getUserConfigs()?.app.DefaultPaymentType);
    void (async () => {
      // Opening waits for this request, while the settings and the label texts below are not
      // awaited: the form opens without them and re-renders when they reach the store.
      await dispatch(getPaymentInfoBySubscr(account.SubscrId));
      void dispatch(fetchSettings());
      void dispatch(getPaymentTotalAmountText());
      // The screen may have been left during the await above; without this test the driver would
      // be opened after its cleanup had already stopped it.
      if (!live) return;
      await driver.open(
        form.kind === 'plain'
          ? openComposer(account, defaultKey)
          : openAdvanceComposer(account, defaultKey, form.splits, form.option.value),
      );
    })();
    return () => {
      live = false;
      driver.stop();
    };
    // The composer opens once, over the account and the form it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The effect depends on the phase and not on the whole snapshot, so other composer changes don't
  // raise the alert again. The view shows only a spinner in this phase, which is why the alert
  // can't be dismissed without going back.
  const phase = composer?.phase;
  useEffect(() => {
    if (phase !== 'noMethods') return;
    platform().alert.alert(
      'Ошибка',
      'Платеж временно недоступен. Обратитесь в службу подержки',
      [{ text: 'Закрыть', onPress: () => dispatch(back()) }],
      { cancelable: false },
    );
  }, [phase, dispatch]);

  // Either source is enough to require the passport. The same value shows the passport block and
  // feeds the press check, so the two can't disagree.
  const passportRequired =
    isSet(paySubscrInfo?.IsRequiredIdentity) || isSet(account.IsRequiredIdentity);
  const QRCode = params.QRCode;
  const noAuth = params.noAuth === true;

  const pay = (target: number, fast: boolean) => {
    // Groups are payable only in the open phase; in any other phase, or for an index without a
    // group, the press is ignored.
    const group = composer?.phase === 'open' ? composer.groups[target] : undefined;
    if (paying.current || group === undefined) return;
    const check = payPressCheck({
      group,
      passportRequired,
      emailRequired: isSet(app.IsRequiredEmail),
      payer,
      minimum: minimumOf(noAuth ? minimumWithoutAuth : account.MinAmountToPay),
    });
    // The check has three outcomes: 'busy' ends the press silently, an object is shown as an
    // alert, and null lets the payment go on.
    if (check === 'busy') return;
    if (check !== null) {
      platform().alert.alert(check.title, check.message);
      return;
    }
    // A QR code takes precedence over the chosen method: with a QRCode present and fast true the
    // path is still 'qr', carrying the group's amount with the fee included.
    const qr = QRCode !== undefined && QRCode !== null;
    const path: PaymentPath = qr
      ? { kind: 'qr', QRCode, fullAmount: group.allAmountWithFee }
      : fast
        ? { kind: 'fast', paySubscrInfo }
        : { kind: 'card' };
    // Set before the dispatch and cleared in finally, so a payment that fails also makes the
    // buttons usable again.
    paying.current = true;
    const request = paymentRequest(account, group, payer, fast, qr);
    void dispatch(
      startPayment(request, path, {
        handle: chooser.current,
        showBanks: setBanks,
        listBanks: (link) => getListBank(link),
      }),
    ).finally(() => {
      paying.current = false;
    });
  };

  const continueToAdvance = (target: number) => {
    if (composer === null) return;
    dispatch(
      push('PayAddAdvans', {
        UserInfo: account,
        parametrs: groupSplits(composer, target),
        billTypeList: composer.groups[target]?.selected,
      }),
    );
  };

  // The state holds an index, not a group, so an open sheet follows later composer updates. It is
  // compared with null because 0 is the valid index of the first group.
  const sheetGroup = detailsOf === null ? undefined : composer?.groups[detailsOf];
  return (
    <>
      <PayAddView
        account={account}
        paySubscrInfo={paySubscrInfo}
        composer={composer}
        payer={payer}
        passportShown={passportRequired}
        emailShown={isSet(app.IsRequiredEmail)}
        detailsShown={isSet(app.ShowPaymentDetails)}
        cashback={isSet(app.SbpCashbackActive)}
        labels={{
          fee: textOr(paySubscrInfo?.MobilePaymentTotalAmountFeeText, 'Комиссия'),
          total: textOr(
            paySubscrInfo?.MobilePaymentTotalAmountText,
            'Сумма к оплате (с учетом комиссии сверху)',
          ),
        }}
        toAdvance={(target) => {
          const group = composer?.groups[target];
          // Only the plain form can lead on, so an advance form never opens another one on top of
          // itself.
          return (
            form.kind === 'plain' &&
            isSet(account.IsEnableAvansChoose) &&
            group !== undefined &&
            hasAdvance(group)
          );
        }}
        onPayerChange={(name, text) => setPayer((fields) => changePayerField(fields, name, text))}
        onAmountChange={driver.editAmount}
        onChangeMethod={driver.changeMethod}
        onPay={pay}
        onContinue={continueToAdvance}
        onDetails={setDetailsOf}
      />
      <DetailsSheet
        visible={sheetGroup !== undefined}
        sections={shownDetails(sheetGroup?.details ?? [], isSet(app.IsFullPaymentDetailsType))}
        onClose={() => setDetailsOf(null)}
      />
      {isSet(paySubscrInfo?.AllowQR) ? (
        <SbpAlert ref={chooser} list={banks} allList={banks} onClosed={() => dispatch(back())} />
      ) : null}
    </>
  );
}
