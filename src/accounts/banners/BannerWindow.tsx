/*
 * Draws a banner's content over the whole screen, choosing the web view by the content's kind: an
 * address goes to `webView.View`, an HTML text to `webView.Document`. The caller decides whether
 * the window shows, since the bar's button and the platform's close request both just call
 * `onClose`. Moves inside a page pass through `allowMove`, which lets them load, hands them to the
 * system or drops them. A spinner covers the content until the view reports that it has loaded.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/theme';
import { platform } from '../../platform/registry';
import { Images } from '../../ui/Images';
import { PlatformModal } from '../../ui/PlatformModal';
import { bannerMove, type BannerContent } from './bannerPress';
import { openBannerLink } from './openBannerLink';

interface BannerWindowProps {
  content: BannerContent;
  visible: boolean;
  onClose: () => void;
}

const WINDOW_TITLE = 'Баннер';

/** The full-screen window of a banner: a bar with "Назад" over the banner's page or HTML text. */
export function BannerWindow({ content, visible, onClose }: BannerWindowProps) {
  return (
    <PlatformModal
      visible={visible}
      placement="fill"
      transparent={false}
      animationType="slide"
      onRequestClose={onClose}
    >
      <View style={styles.window}>
        <View style={[styles.bar, { backgroundColor: Theme.primaryColor }]}>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.back}>
            <Image source={Images.BACK} style={styles.backPicture} />
            <Text style={styles.backText}>Назад</Text>
          </Pressable>
        </View>
        <BannerBody content={content} />
      </View>
    </PlatformModal>
  );
}

/** Opens a document outside the application when the banner page moves to one. */
function allowMove(url: string): boolean {
  // The web view needs its answer at once, so the outside opening is started without waiting for
  // it. Only 'load' returns true; for a PDF link the current page stays where it is while the
  // document opens elsewhere.
  const move = bannerMove(url);
  if (move.kind === 'outside') void openBannerLink(move.address);
  return move.kind === 'load';
}

function BannerBody({ content }: { content: BannerContent }) {
  // Starts true with each mount and is not set back afterwards, so new content in the same
  // instance would appear without a spinner. `BannersSlider` gives the window a new key for each
  // opening, which mounts it afresh.
  const [loading, setLoading] = useState(true);
  const loaded = () => setLoading(false);
  const { webView } = platform();
  return (
    <View style={styles.body}>
      {content.kind === 'page' ? (
        <webView.View
          uri={content.address}
          title={WINDOW_TITLE}
          onLoad={loaded}
          onShouldStartLoad={allowMove}
        />
      ) : (
        <webView.Document html={content.html} title={WINDOW_TITLE} onLoad={loaded} />
      )}
      {loading && (
        <View style={[StyleSheet.absoluteFill, styles.spinner]}>
          <ActivityIndicator size="large" color="black" accessibilityLabel="Загрузка" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'white' },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, height: '100%' },
  backPicture: { width: 24, height: 24 },
  backText: { color: 'white', fontSize: 17, marginLeft: 4 },
  body: { flex: 1 },
  spinner: { alignItems: 'center', justifyContent: 'center' },
});
