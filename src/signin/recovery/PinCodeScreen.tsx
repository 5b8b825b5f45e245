import { back } from '../../app/navigation/navActions';
import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppDispatch } from '../../app/store/hooks';
import { PinCode } from './PinCode';

/** The code dialog as a route of its own, checking the code against the route's `token`. */
export function PinCodeScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const token = typeof route.params?.token === 'string' ? route.params.token : '';
  return <PinCode token={token} onClose={() => dispatch(back())} />;
}
