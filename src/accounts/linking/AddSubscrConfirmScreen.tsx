import type { ScreenProps } from '../../app/navigation/screenLoaders';
import { useAppSelector } from '../../app/store/hooks';
import { AddSubscrConfirmView } from './AddSubscrConfirmView';
import type { BindingParams } from './confirmedRecords';
import { useAddSubscrOperations } from './useAddSubscrOperations';

/** Confirms the link that the add-account form started, by the last payment. */
export function AddSubscrConfirmScreen({ route }: ScreenProps) {
  const operations = useAddSubscrOperations();
  const loading = useAppSelector((state) => state.Loading);
  // The add-account form opens this route with its binding record as the parameters.
  const params = (route.params ?? {}) as BindingParams;
  return (
    <AddSubscrConfirmView
      params={params}
      loading={loading}
      fetchAddSubscrSimple={operations.addSubscrSimple}
      fetchAddSubscr={operations.addSubscr}
      onBack={operations.onBack}
      onLinked={operations.onLinked}
    />
  );
}
