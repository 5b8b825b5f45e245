import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import { BlankMessage } from '../../ui/BlankMessage';
import { LoadingSpinner } from '../../ui/LoadingSpinner';
import { setActiveSubscrId } from '../activeSubscrStorage';
import { subscrTabLabel } from './subscrTabLabel';
import type { Subscr } from '../subscrTypes';
import { SwipeableTabs } from './SwipeableTabs';

/** The rating prompt's starter that the payments screen hands to its panels. */
export type ShowVoteMessage = () => void;

/** What the panel of one account tab receives. */
export interface SubscrTabPanelProps {
  UserInfo: Subscr;
  showVoteMessage: ShowVoteMessage | null;
}

/** The inputs a screen gives the account tabs. */
export interface SubscrPanelProps {
  /** `Data[0]` is the list kind; the whole list is the parameter list of the load. */
  Data: readonly unknown[];
  /** Drawn once per account, inside that account's tab. */
  Panel?: ComponentType<SubscrTabPanelProps>;
  /** How many tabs on each side of the current one draw their panel; one when absent. */
  renderCount?: number;
  /** Adds the requisites pseudo-account to the list (the payments screen). */
  paysByRequisites?: boolean;
  showVoteMessage?: ShowVoteMessage | null;
}

export interface SubscrPanelViewProps extends SubscrPanelProps {
  /** The accounts of the list kind, in tab order. */
  subscrs: readonly Subscr[];
  /** A load has told that the user has no linked account (the pseudo-account not counted). */
  noSubscrs: boolean;
  /** Why the last load of this list failed; null when it did not. */
  loadError: string | null;
  selectedSubscr: number | null;
  loadingSubscrs: boolean;
  fetchSubscrs: (data: readonly unknown[], paysByRequisites: boolean) => void;
  setSelectedSubscr: (subscrId: number) => void;
}

function EmptyPanel() {
  return <View />;
}

const sameId = (subscr: Subscr, subscrId: number | null) =>
  subscrId !== null && String(subscr.SubscrId) === String(subscrId);

function openingTab(subscrs: readonly Subscr[], selectedSubscr: number | null): number {
  if (selectedSubscr === 0) return 0;
  return Math.max(
    0,
    subscrs.findIndex((subscr) => sameId(subscr, selectedSubscr)),
  );
}

/** The account tabs: one tab per account of the list kind, each drawing the screen's panel. */
export function SubscrPanelView({
  Data,
  Panel = EmptyPanel,
  renderCount,
  paysByRequisites = false,
  showVoteMessage = null,
  subscrs,
  noSubscrs,
  loadError,
  selectedSubscr,
  loadingSubscrs,
  fetchSubscrs,
  setSelectedSubscr,
}: SubscrPanelViewProps) {
  // The list is loaded once, when the tabs first appear, with the inputs they had then.
  const [firstLoad] = useState(() => () => fetchSubscrs(Data, paysByRequisites));
  useEffect(firstLoad, [firstLoad]);
  const tabs = useMemo(
    () =>
      subscrs.map((subscr) => ({ key: String(subscr.SubscrId), label: subscrTabLabel(subscr) })),
    [subscrs],
  );

  if (loadingSubscrs) return <LoadingSpinner />;

  const onChangeTab = (page: number) => {
    const subscr = subscrs[page];
    if (!subscr) return;
    void setActiveSubscrId(subscr.SubscrId);
    if (!sameId(subscr, selectedSubscr)) setSelectedSubscr(subscr.SubscrId);
  };

  return (
    <View style={[styles.fill, { backgroundColor: Theme.backgroundColor }]}>
      {loadError !== null && subscrs.length > 0 ? (
        <Text style={[styles.loadError, { color: Theme.textColor }]}>{loadError}</Text>
      ) : null}
      {loadError !== null && subscrs.length === 0 ? <BlankMessage>{loadError}</BlankMessage> : null}
      {loadError === null && noSubscrs ? <BlankMessage>Нет лицевых счетов</BlankMessage> : null}
      {subscrs.length > 0 ? (
        <SwipeableTabs
          tabs={tabs}
          initialPage={openingTab(subscrs, selectedSubscr)}
          renderCount={renderCount}
          onChangeTab={onChangeTab}
          renderPage={(page) => (
            <Panel UserInfo={subscrs[page]} showVoteMessage={showVoteMessage} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loadError: { paddingHorizontal: 16, paddingVertical: 8, textAlign: 'center' },
});
