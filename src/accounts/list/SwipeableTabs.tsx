import {
  Activity,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Theme } from '../../ui/theme';
import { platform } from '../../platform/registry';
import {
  centredLabelOffset,
  DEFAULT_RENDER_COUNT,
  isPageDrawn,
  keptPages,
  labelFrames,
  openingPage,
  pagerPieces,
  pagerRest,
  restingPage,
} from './tabPages';

export interface SwipeableTab {
  key: string;
  label: string;
}

export interface SwipeableTabsProps {
  tabs: readonly SwipeableTab[];
  /** The tab shown first; the first tab when there is no such tab. */
  initialPage: number;
  /** Draws the content of one tab. */
  renderPage: (page: number) => ReactNode;
  /** How many tabs on each side of the current one draw their content; one when absent. */
  renderCount?: number;
  /** Called when the user moves to another tab, by swipe or by tapping its label. */
  onChangeTab: (page: number) => void;
}

/** Labels drawn before the bar has measured itself: more than a phone-wide bar shows. */
const INITIAL_LABELS = 12;

function TabLabel(props: { label: string; width: number; active: boolean; onPress: () => void }) {
  const underline = Theme.activeBarColor ?? Theme.secondaryColor;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: props.active }}
      onPress={props.onPress}
      style={[styles.label, { width: props.width }]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.labelText,
          { color: props.active ? 'white' : Theme.tabBarInactiveTextColor },
        ]}
      >
        {props.label}
      </Text>
      <View
        style={[styles.underline, { backgroundColor: props.active ? underline : 'transparent' }]}
      />
    </Pressable>
  );
}

/**
 * The scrollable bar of labels. It draws only the labels near the part in view, and keeps the
 * current label in the middle as far as it can.
 */
function TabBar(props: {
  tabs: readonly SwipeableTab[];
  current: number;
  onPress: (page: number) => void;
}) {
  const { tabs, current, onPress } = props;
  const bar = useRef<FlatList<SwipeableTab>>(null);
  const [barWidth, setBarWidth] = useState(0);
  const frames = useMemo(() => labelFrames(tabs.map((tab) => tab.label)), [tabs]);

  useEffect(() => {
    if (barWidth === 0) return;
    const offset = centredLabelOffset(frames, current, barWidth);
    bar.current?.scrollToOffset({ offset, animated: false });
  }, [frames, current, barWidth]);

  const edge = platform().device.platform === 'ios' ? styles.barIos : styles.barAndroid;
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, edge, { backgroundColor: Theme.primaryColor }]}
    >
      <FlatList
        ref={bar}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={tabs}
        extraData={current}
        keyExtractor={(tab) => tab.key}
        getItemLayout={(_data, page) => ({
          length: frames.widths[page],
          offset: frames.offsets[page],
          index: page,
        })}
        initialNumToRender={INITIAL_LABELS}
        onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}
        renderItem={({ item, index }) => (
          <TabLabel
            label={item.label}
            width={frames.widths[index]}
            active={index === current}
            onPress={() => onPress(index)}
          />
        )}
      />
    </View>
  );
}

/**
 * A swipeable tab view: a scrollable bar of labels over a horizontal pager with one page per tab.
 * Tapping a label switches without animation; the pager snaps to whole pages.
 *
 * Only the current page and `renderCount` pages on each side of it are drawn. A page drawn once
 * stays mounted but hidden when the current page moves away, so that it comes back with its
 * state and scroll position; pages never near the current one are never mounted, an empty room
 * standing for each run of them.
 */
export function SwipeableTabs({
  tabs,
  initialPage,
  renderPage,
  renderCount = DEFAULT_RENDER_COUNT,
  onChangeTab,
}: SwipeableTabsProps) {
  const window = useWindowDimensions();
  const [pageWidth, setPageWidth] = useState(window.width);
  const [current, setCurrent] = useState(() => openingPage(initialPage, tabs.length));
  const currentRef = useRef(current);
  const pager = useRef<ScrollView>(null);
  const [kept, setKept] = useState<ReadonlySet<string>>(() => new Set());
  const mounted = keptPages(tabs, kept, current, renderCount);
  if (mounted.changed) setKept(mounted.keys);

  const moveTo = (page: number) => {
    if (page === currentRef.current) return;
    currentRef.current = page;
    setCurrent(page);
    onChangeTab(page);
  };

  // Every change of the page or of its width (first layout, rotation) puts the pager on the
  // page, once the page is mounted: a scroll into the room kept for pages not yet drawn would
  // snap back to the nearest page drawn.
  useLayoutEffect(() => {
    pager.current?.scrollTo({ x: current * pageWidth, animated: false });
  }, [current, pageWidth]);

  // A hidden pager (its screen under another) measures 0 wide and may lose its offset; its pages
  // keep their last width, and it is put back on its page when it shows again.
  const hidden = useRef(false);
  const onPagerLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width === 0) {
      hidden.current = true;
      return;
    }
    if (hidden.current) {
      hidden.current = false;
      pager.current?.scrollTo({ x: currentRef.current * width, animated: false });
    }
    setPageWidth(width);
  };

  // Whether the pager's last scroll left it between pages, and the page of a label pressed then.
  const moving = useRef(false);
  const heldPage = useRef<number | null>(null);
  const releasePager = () => {
    heldPage.current = null;
  };

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset of a hidden pager is no page the user came to rest on.
    if (event.nativeEvent.layoutMeasurement.width === 0) return;
    const resting = restingPage(event.nativeEvent.contentOffset.x, pageWidth, tabs.length);
    moving.current = resting === null;
    const rest = pagerRest(resting, heldPage.current);
    if (rest === null) return;
    if ('select' in rest) {
      moveTo(rest.select);
      return;
    }
    releasePager();
    pager.current?.scrollTo({ x: rest.returnTo * pageWidth, animated: false });
  };

  const onLabelPress = (page: number) => {
    heldPage.current = moving.current ? page : null;
    moveTo(page);
  };

  return (
    <View style={styles.fill}>
      <TabBar tabs={tabs} current={current} onPress={onLabelPress} />
      <ScrollView
        ref={pager}
        testID="tab-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        onTouchStart={releasePager}
        onLayout={onPagerLayout}
        style={styles.fill}
      >
        {pagerPieces(mounted.pages, tabs.length).map((piece) =>
          'page' in piece ? (
            <View
              key={tabs[piece.page].key}
              testID={`tab-page-${tabs[piece.page].key}`}
              style={{ width: pageWidth }}
            >
              <Activity mode={isPageDrawn(piece.page, current, renderCount) ? 'visible' : 'hidden'}>
                {renderPage(piece.page)}
              </Activity>
            </View>
          ) : (
            <View key={`gap-${piece.gapFrom}`} style={{ width: piece.gapLength * pageWidth }} />
          ),
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0 },
  barIos: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#bdbdbd' },
  barAndroid: {
    elevation: 2,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  label: { justifyContent: 'center' },
  labelText: { fontSize: 14, paddingVertical: 12, paddingHorizontal: 8, textAlign: 'center' },
  underline: { height: 3 },
});
