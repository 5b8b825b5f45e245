/*
 * Connects `PaymentPageView` to the store: the loading flag and the outcome in `Pay` go down as
 * props, and leaving goes back one route.
 */
import { back } from '../../app/navigation/navActions';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { PaymentPageView, type PaymentPageViewProps } from './PaymentPageView';

export type PaymentPageProps = Pick<
  PaymentPageViewProps,
  'onPostMessage' | 'QRCode' | 'fullAmount'
>;

/** The payment page view of the current payment in `Pay`, under the global loading flag. */
export function PaymentPage(props: PaymentPageProps) {
  const dispatch = useAppDispatch();
  // Each value has its own selector, so a change to another field of `Pay`, such as `showMessage`,
  // does not by itself render the page again.
  const loading = useAppSelector((state) => state.Loading);
  const success = useAppSelector((state) => state.Pay.success);
  const url = useAppSelector((state) => state.Pay.url);
  const error = useAppSelector((state) => state.Pay.error);
  return (
    <PaymentPageView
      {...props}
      loading={loading}
      success={success}
      url={url}
      error={error}
      onBack={() => dispatch(back())}
    />
  );
}
