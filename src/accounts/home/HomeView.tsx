import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../ui/theme';
import { ScreenContainer } from '../../ui/ScreenContainer';
import type { AddSubscrKind, AddSubscrKindName } from '../linking/addSubscrKinds';
import type { BannerItem } from '../banners/bannerItem';
import { BannersSlider } from '../banners/BannersSlider';
import { HomePanel } from './HomePanel';
import { SpeedDial } from '../../ui/SpeedDial';
import { HomeToolbar } from './HomeToolbar';
import type { HomeToolbarEntry, HomeToolbarEntryKey } from './homeToolbar';
import { SubscrPanel } from '../list/SubscrPanel';
import { SubscrListKind } from '../subscrTypes';
import { VoiceSheet } from './VoiceSheet';
import { HomeSheet } from './HomeSheet';
import { UiAddEmail, type UiAddEmailProps } from './UiAddEmail';

const ALL_SUBSCRS = [SubscrListKind.ALL];

/** The margin the button keeps from the bottom edge before any offset. */
const SPEED_DIAL_MARGIN = 16;

export interface HomeViewProps {
  /** The banners to show, or null while the carousel is hidden. */
  banners: readonly BannerItem[] | null;
  onCloseBanner: () => void;
  /** Null while the toolbar is hidden. */
  toolbarEntries: readonly HomeToolbarEntry[] | null;
  onToolbarPress: (key: HomeToolbarEntryKey) => void;
  speedDialVisible: boolean;
  /** Points above the bottom edge. */
  speedDialOffset: number;
  addSubscrKinds: readonly AddSubscrKind[];
  onAddSubscrKind: (name: AddSubscrKindName) => void;
  voiceOpen: boolean;
  onCloseVoice: () => void;
  /** The add-e-mail offer, or null while it is not shown. */
  emailOffer: (UiAddEmailProps & { onDismiss: () => void }) | null;
}

/** Home: the account tabs with their cards, the banners, the toolbar and the add button. */
export function HomeView({
  banners,
  onCloseBanner,
  toolbarEntries,
  onToolbarPress,
  speedDialVisible,
  speedDialOffset,
  addSubscrKinds,
  onAddSubscrKind,
  voiceOpen,
  onCloseVoice,
  emailOffer,
}: HomeViewProps) {
  const [speedDialOpen, setSpeedDialOpen] = useState(false);
  return (
    <ScreenContainer style={{ backgroundColor: Theme.primaryColor }}>
      <View style={styles.tabs}>
        <SubscrPanel Data={ALL_SUBSCRS} Panel={HomePanel} />
      </View>
      {banners === null ? null : <BannersSlider banners={banners} closeBanner={onCloseBanner} />}
      {toolbarEntries === null ? null : (
        <HomeToolbar entries={toolbarEntries} onPress={onToolbarPress} />
      )}
      {speedDialVisible ? (
        <SpeedDial
          label="Добавить лицевой счет"
          open={speedDialOpen}
          onOpenChange={setSpeedDialOpen}
          bottom={SPEED_DIAL_MARGIN + speedDialOffset}
          entries={addSubscrKinds.map((kind) => ({
            key: kind.name,
            label: kind.label,
            onPress: () => onAddSubscrKind(kind.name),
          }))}
        />
      ) : null}
      <VoiceSheet visible={voiceOpen} onClose={onCloseVoice} />
      <HomeSheet visible={emailOffer !== null} onClose={emailOffer?.onDismiss ?? (() => {})}>
        {emailOffer === null ? null : <UiAddEmail {...emailOffer} />}
      </HomeSheet>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  tabs: { flex: 1 },
});
