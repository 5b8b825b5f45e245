import { makeAppStore } from '../../app/store/makeAppStore';

/** A store whose only account is selected, with the user's profile in, as a request form sees it. */
export function formStore(
  account: { SubscrId: number } & Record<string, unknown>,
  profile: Record<string, unknown> = {},
) {
  const store = makeAppStore();
  store.dispatch({ type: 'RESPONSE_SUBSCRS', subscrs: { [account.SubscrId]: account } });
  store.dispatch({ type: 'SET_SELECTED_SUBSCR', selectedSubscr: account.SubscrId });
  store.dispatch({ type: 'RESPONSE_USER_INFO', info: profile });
  return store;
}
