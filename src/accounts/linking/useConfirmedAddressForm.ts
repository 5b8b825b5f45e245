import { getUserConfigs } from '../../app/config/configs';
import { useAppSelector } from '../../app/store/hooks';
import type { CascadeValue } from './addressCascade';
import { isHideUK } from './addSubscrSend';
import { bindingSubscrConstants } from './bindingSubscrConstants';
import { cascadeListsOf } from './cascadeListsOf';
import { useAddSubscrOperations } from './useAddSubscrOperations';

const MODE = bindingSubscrConstants.ADDRESS_WITH_CONFIRM;

/**
 * What the forms that link by address with the last payment's confirmation share: the mode, the
 * lists and loading flag, the premise and account levels, the pre-check and the outcomes. Each
 * form adds its own upper levels from `operations`.
 */
export function useConfirmedAddressForm(isCapremont: boolean) {
  const operations = useAddSubscrOperations();
  const slice = useAppSelector((state) => state.AddSubscr);
  const loading = useAppSelector((state) => state.Loading);
  return {
    operations,
    formProps: {
      bindingSubscr: MODE,
      isCapremont,
      hideUK: isHideUK(getUserConfigs()?.app.AddSubscrHideUK),
      lists: cascadeListsOf(slice, isCapremont),
      loading,
      getPremiseByHouse: operations.getPremiseByHouse,
      getSubscrsByPremiseId: operations.getSubscrsByPremiseId,
      fetchFirstValidateSubscr: (account: string | number | null, orgId: CascadeValue) =>
        operations.firstValidateSubscr(account, orgId, MODE),
      onConfirm: operations.onConfirm,
      onBack: operations.onBack,
      onLinked: operations.onLinked,
    },
  };
}
