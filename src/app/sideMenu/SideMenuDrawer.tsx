import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderGestureState,
} from 'react-native';
import { FormStyles } from '../../ui/FormStyles';
import { DRAWER_WIDTH, dragFraction, isDrawerSwipe, settlesOpen } from './sideMenuDrawerGesture';

const DURATION_MS = 150;
const BACKDROP_OPACITY = 0.75;
/** The drawer's root while a swipe lasts: react-native-web passes `userSelect` to the page. */
const DRAGGED_ROOT = { flex: 1, userSelect: 'none' as const };

interface SideMenuDrawerProps {
  /** Whether the drawer should be open. */
  visible: boolean;
  /** A disabled drawer cannot be opened. */
  disabled: boolean;
  /** The user opened the drawer. */
  onOpen: () => void;
  /** The drawer closed: by a tap on the screen, a swipe, or a refused opening. */
  onClose: () => void;
  content: ReactNode;
  children: ReactNode;
}

/**
 * The side drawer, sliding over the screen from the left. It keeps its own copy of `visible`,
 * takes the given value whenever its inputs change, and reports the user's openings and closings,
 * so the two stay in step both ways.
 */
export function SideMenuDrawer({
  visible,
  disabled,
  onOpen,
  onClose,
  content,
  children,
}: SideMenuDrawerProps) {
  const screenWidth = useWindowDimensions().width;
  const drawerWidth = Math.min(DRAWER_WIDTH, screenWidth);
  const [progress] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // The panel is drawn while open, dragged or closing, and hidden from view and from screen
  // readers once a closing has finished: each showing is counted, and a finished closing settles
  // the count it closed.
  const [showings, setShowings] = useState(0);
  const [settled, setSettled] = useState(0);
  const [dragging, setDragging] = useState(false);
  const shown = open || dragging || settled !== showings;
  // The inputs last taken in; starting from the closed copy, a drawer mounted visible opens too.
  const [inputs, setInputs] = useState({ visible: false, disabled });

  if (inputs.visible !== visible || inputs.disabled !== disabled) {
    setInputs({ visible, disabled });
    if (visible !== open && !(visible && disabled)) {
      setOpen(visible);
      if (visible) setShowings((count) => count + 1);
    }
  }

  // Asked to open while disabled: stays closed and says so, or it would open once enabled.
  const refused = visible && disabled && !open;
  useEffect(() => {
    if (refused) onClose();
  }, [refused, onClose]);

  useEffect(() => {
    const animation = animateDrawer(progress, open, () => setSettled(showings));
    return () => animation.stop();
  }, [open, progress, showings]);

  const openByUser = () => {
    setOpen(true);
    setShowings((count) => count + 1);
    onOpen();
  };
  const closeByUser = () => {
    setOpen(false);
    onClose();
  };
  const startDrag = () => {
    progress.stopAnimation();
    setDragging(true);
  };
  const endDrag = (toOpen: boolean) => {
    setDragging(false);
    if (toOpen && !open) openByUser();
    else if (!toOpen && open) closeByUser();
    else if (open) animateDrawer(progress, true);
    // Slides back closed, as a showing of its own.
    else setShowings((count) => count + 1);
  };

  const [gesture] = useState(() => createDrawerGesture(progress));
  useLayoutEffect(() => {
    gesture.update({ open, disabled, screenWidth, drawerWidth, startDrag, endDrag });
  });

  return (
    // A mouse dragging the drawer would select the text it passes, and a later swipe over that
    // selection would drag the text instead of the drawer.
    <View style={dragging ? DRAGGED_ROOT : styles.fill} {...gesture.panHandlers}>
      <View style={styles.fill}>{children}</View>
      <View style={[StyleSheet.absoluteFill, !shown && styles.hidden]} pointerEvents="box-none">
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            styles.backdrop,
            {
              opacity: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [0, BACKDROP_OPACITY],
              }),
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Закрыть меню"
            style={StyleSheet.absoluteFill}
            onPress={closeByUser}
          />
        </Animated.View>
        <Animated.View
          role="navigation"
          aria-label="Боковое меню"
          style={[
            styles.panel,
            FormStyles.drawerStyles.drawer,
            {
              width: drawerWidth,
              transform: [
                {
                  translateX: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-drawerWidth, 0],
                  }),
                },
              ],
            },
          ]}
        >
          {content}
        </Animated.View>
      </View>
    </View>
  );
}

interface GestureInputs {
  open: boolean;
  disabled: boolean;
  screenWidth: number;
  drawerWidth: number;
  startDrag: () => void;
  /** The swipe ended: the drawer is to end open or closed. */
  endDrag: (toOpen: boolean) => void;
}

/**
 * The swipe handling of one drawer, for its whole life: it follows the finger while a swipe lasts
 * and, on release, has the drawer open, close or settle back, reading the drawer's values of its
 * last update.
 */
function createDrawerGesture(progress: Animated.Value) {
  let inputs: GestureInputs | null = null;
  // `x0` is only set once a responder is granted: before that, the start is where the finger is
  // now less the distance it has moved.
  const claims = (wantOpen: boolean, g: PanResponderGestureState) =>
    inputs !== null &&
    inputs.open === wantOpen &&
    isDrawerSwipe({ ...inputs, startX: g.moveX - g.dx, dx: g.dx, dy: g.dy });
  const responder = PanResponder.create({
    // Closed, the screen's own horizontal scrolling goes first; open, the drawer takes the swipe.
    onMoveShouldSetPanResponder: (_event, g) => claims(false, g),
    onMoveShouldSetPanResponderCapture: (_event, g) => claims(true, g),
    onPanResponderGrant: () => inputs?.startDrag(),
    onPanResponderMove: (_event, g) => {
      if (inputs) progress.setValue(dragFraction(inputs.open, g.dx, inputs.drawerWidth));
    },
    onPanResponderRelease: (_event, g) => {
      if (inputs) inputs.endDrag(settlesOpen(inputs.open, g.dx, inputs.screenWidth));
    },
    onPanResponderTerminate: () => inputs?.endDrag(inputs.open),
    // Once the drawer follows the finger it keeps the swipe to its end: a mouse dragged over
    // text selects it, and the selection would otherwise cut the swipe short.
    onPanResponderTerminationRequest: () => false,
  });
  return {
    panHandlers: responder.panHandlers,
    update(next: GestureInputs) {
      inputs = next;
    },
  };
}

/** Moves the drawer fully open or closed; `onClosed` runs once a closing has finished. */
function animateDrawer(progress: Animated.Value, toOpen: boolean, onClosed?: () => void) {
  const animation = Animated.timing(progress, {
    toValue: toOpen ? 1 : 0,
    duration: DURATION_MS,
    useNativeDriver: false,
  });
  animation.start(({ finished }) => {
    if (finished && !toOpen) onClosed?.();
  });
  return animation;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  backdrop: { backgroundColor: 'black' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: 'white' },
});
