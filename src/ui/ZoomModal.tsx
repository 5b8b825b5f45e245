/*
 * Keeps its window mounted after `visible` turns false, so that the closing zoom can be seen. One
 * animated value from 0 to 1 drives both the content's scale and the backdrop's opacity, and the
 * window is removed when that value has run back to 0.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View, useAnimatedValue } from 'react-native';
import { PlatformModal } from './PlatformModal';

const ZOOM_MS = 600;

export interface ZoomModalProps {
  visible: boolean;
  /** A tap on the backdrop or the back request. */
  onClose: () => void;
  children: ReactNode;
}

/** A modal window that zooms in over a fading backdrop, and out again before it goes. */
export function ZoomModal({ visible, onClose, children }: ZoomModalProps) {
  const [mounted, setMounted] = useState(visible);
  const progress = useAnimatedValue(0);
  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return;
    const zoom = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: false,
    });
    // Reopening during the closing zoom runs the cleanup, which stops the animation with
    // `finished` false, so the window stays mounted.
    zoom.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => zoom.stop();
  }, [visible, mounted, progress]);

  if (!mounted) return null;
  return (
    <PlatformModal
      visible
      placement="centre"
      animationType="none"
      onRequestClose={visible ? onClose : undefined}
      closeOnBackdrop
      backdropLabel="Закрыть"
      backdropOpacity={progress}
    >
      <View pointerEvents={visible ? 'box-none' : 'none'}>
        <Animated.View style={{ transform: [{ scale: progress }] }}>{children}</Animated.View>
      </View>
    </PlatformModal>
  );
}
