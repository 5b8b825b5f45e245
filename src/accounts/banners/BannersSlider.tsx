/*
 * Shows the banners as horizontal pages with dots and turns them with a timer that starts anew
 * whenever the page changes. The index is shared by the timer, the user's swipes and the dots, so
 * a swipe also decides which page comes next. A press is sorted by `bannerPress` into a window, an
 * outside link or nothing. The window's content and its visibility are separate states, because
 * the content has to outlive the closing.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { getUserConfigs } from '../../app/config/configs';
import { Images } from '../../ui/Images';
import { bannerInterval } from './bannerInterval';
import type { BannerItem } from './bannerItem';
import { bannerPress, type BannerContent } from './bannerPress';
import { BannerWindow } from './BannerWindow';
import { bannerWindowSize } from './bannerWindowSize';
import { openBannerLink } from './openBannerLink';

interface BannersSliderProps {
  banners: readonly BannerItem[];
  closeBanner?: () => void;
}

/** The banner window's content; kept when the window closes, replaced by the next opening. */
interface OpenedContent {
  content: BannerContent;
  /** Counts the openings, so that each one starts with a fresh window. */
  opening: number;
}

/** The Home banners, one per page, turning by themselves; a press opens what the banner leads to. */
export function BannersSlider({ banners, closeBanner }: BannersSliderProps) {
  const { width, height } = bannerWindowSize();
  // Pictures take 22% of the height, so a height of 800 gives 176.
  const pictureHeight = height * 0.22;
  const count = banners.length;
  const [index, setIndex] = useState(0);
  // The list may shrink while the index stays: index 4 with two banners left gives page 1. An
  // empty list gives 0 instead of -1.
  const current = count === 0 ? 0 : Math.min(index, count - 1);
  const [opened, setOpened] = useState<OpenedContent | null>(null);
  // Closing clears only this flag, so the window still has its content to draw while it slides
  // away.
  const [windowOpen, setWindowOpen] = useState(false);
  const pages = useRef<ScrollView>(null);
  // Before a configuration is there the argument is undefined, and `bannerInterval` falls back to
  // its default.
  const interval = bannerInterval(getUserConfigs()?.app.TimeShowBannersSliders);

  useEffect(() => {
    // A single page has nowhere to turn, and an empty list would make the remainder below a
    // division by zero.
    if (count < 2) return;
    const timer = setTimeout(() => {
      // The remainder leads back to the start: with three banners, page 2 is followed by (2 + 1) %
      // 3 = 0.
      const next = (current + 1) % count;
      pages.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, interval);
    // Clearing on each change of page, count, interval or width leaves one timer at most, and none
    // after unmounting.
    return () => clearTimeout(timer);
  }, [current, count, interval, width]);

  const followScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page counts as current, so with a width of 390 it changes from 0 to 1 at offset
    // 195.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    // Drops positions outside the list, and also NaN, which a width and offset of zero would give.
    if (page >= 0 && page < count) setIndex(page);
  };

  const press = (banner: BannerItem) => {
    const action = bannerPress(banner);
    switch (action.kind) {
      case 'window':
        // The first opening is number 1 and each later press adds one. The number is the window's
        // key, so even the same banner pressed twice gets a new window with its spinner.
        setOpened((last) => ({ content: action.content, opening: (last?.opening ?? 0) + 1 }));
        setWindowOpen(true);
        break;
      case 'link':
        void openBannerLink(action.url);
        break;
      case 'none':
        console.warn('Banner leads nowhere');
        break;
    }
  };

  return (
    <View>
      <ScrollView
        ref={pages}
        accessibilityLabel="Баннеры"
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={followScroll}
      >
        {banners.map((banner, position) => (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={`Баннер ${position + 1}`}
            onPress={() => press(banner)}
          >
            <Image
              source={{ uri: banner.FilePath }}
              resizeMode="contain"
              style={{ width, height: pictureHeight }}
            />
          </Pressable>
        ))}
      </ScrollView>
      {count > 0 && (
        <View style={styles.dots} accessibilityLabel={`Баннер ${current + 1} из ${count}`}>
          {banners.map((_banner, position) => (
            <View
              key={position}
              style={[styles.dot, position === current ? styles.currentDot : styles.otherDot]}
            />
          ))}
        </View>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        onPress={closeBanner}
        style={styles.close}
      >
        <Image source={Images.CANCEL} style={styles.closePicture} />
      </Pressable>
      {opened !== null && (
        <BannerWindow
          key={opened.opening}
          content={opened.content}
          visible={windowOpen}
          onClose={() => setWindowOpen(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  currentDot: { backgroundColor: 'gray' },
  otherDot: { backgroundColor: 'lightgray' },
  close: { position: 'absolute', top: 10, left: 10 },
  closePicture: { width: 32, height: 32 },
});
