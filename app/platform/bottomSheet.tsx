import {
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type RefObject,
} from "react";
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type PanResponderInstance,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useSafeAreaInsets } from "./safeArea";

/** Fractions of the window height, lowest first; positions 0, 1 and 2. */
export const SNAP_POINTS = [0.5, 0.7, 0.9] as const;
export const CLOSED_INDEX = -1;
export const MAX_SHEET_WIDTH = 800;
const BACKDROP_OPACITY = 0.5;
const MOVE_MS = 250;
// How far a fling carries the sheet on release, in ms of its speed.
const FLING_MS = 150;
const DRAG_SLOP = 6;

/** What the owner of a sheet moves it with. */
export interface BottomSheetHandle {
  /** Opens the sheet at its highest snap point. */
  expand(): void;
  close(): void;
}

export interface BottomSheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
  children?: ReactNode;
  /** The new position each time the sheet settles; -1 once it has closed. */
  onChange?: (index: number) => void;
  /** Style of the sheet's body, such as its background. */
  sheetStyle?: StyleProp<ViewStyle>;
  handleColor?: string;
  /** The backdrop's name for assistive technology, in the interface language. */
  closeLabel: string;
}

/**
 * How far the top of the sheet lies below its highest position, for each snap point and then
 * for the closed sheet, from the window height.
 */
export function sheetOffsets(windowHeight: number): number[] {
  const top = SNAP_POINTS[SNAP_POINTS.length - 1];
  return [...SNAP_POINTS.map((point) => (top - point) * windowHeight), top * windowHeight];
}

/**
 * Where a released drag settles: the snap point (or closed, -1) nearest to where the sheet's
 * speed would carry it. `velocity` is in pixels per ms, downwards positive.
 */
export function settleIndex(offset: number, velocity: number, offsets: number[]): number {
  const target = offset + velocity * FLING_MS;
  let best = 0;
  offsets.forEach((candidate, index) => {
    if (Math.abs(candidate - target) < Math.abs(offsets[best] - target)) best = index;
  });
  return best === offsets.length - 1 ? CLOSED_INDEX : best;
}

interface MotionListener {
  onShow(): void;
  onSettle(index: number): void;
}

/**
 * The sheet's position and gestures, kept outside the component's drawing: gestures and moves
 * change it between drawings, and the component hears only when the sheet shows or settles.
 */
class SheetMotion {
  readonly position: Animated.Value;
  readonly panResponder: PanResponderInstance;
  private offsets: number[];
  private index = CLOSED_INDEX;
  private target = CLOSED_INDEX;
  private offset: number;
  private dragStart = 0;
  private scrollTop = 0;
  private listener: MotionListener = { onShow() {}, onSettle() {} };

  constructor(offsets: number[]) {
    this.offsets = offsets;
    this.offset = this.offsetOf(CLOSED_INDEX);
    this.position = new Animated.Value(this.offset);
    this.panResponder = PanResponder.create({
      // Dragging down takes over from the content only once it is scrolled to its top, and
      // dragging up only while the sheet can still rise.
      onMoveShouldSetPanResponderCapture: (_, gesture) => {
        if (Math.abs(gesture.dy) < DRAG_SLOP || Math.abs(gesture.dy) < Math.abs(gesture.dx)) {
          return false;
        }
        return gesture.dy > 0 ? this.scrollTop <= 0 : this.offset > 0;
      },
      onPanResponderGrant: () => {
        this.position.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onPanResponderMove: (_, gesture) => {
        this.offset = Math.min(
          this.offsetOf(CLOSED_INDEX),
          Math.max(0, this.dragStart + gesture.dy),
        );
        this.position.setValue(this.offset);
      },
      onPanResponderRelease: (_, gesture) => {
        this.moveTo(settleIndex(this.offset, gesture.vy, this.offsets));
      },
      onPanResponderTerminate: () => {
        this.moveTo(settleIndex(this.offset, 0, this.offsets));
      },
    });
  }

  listen(listener: MotionListener): void {
    this.listener = listener;
  }

  offsetOf(index: number): number {
    return index === CLOSED_INDEX ? this.offsets[this.offsets.length - 1] : this.offsets[index];
  }

  /** Keeps the sheet at its snap point when the window height changes. */
  resize(offsets: number[]): void {
    this.offsets = offsets;
    this.offset = this.offsetOf(this.index);
    this.position.setValue(this.offset);
  }

  setScrollTop(value: number): void {
    this.scrollTop = value;
  }

  expand(): void {
    this.moveTo(SNAP_POINTS.length - 1);
  }

  close(): void {
    if (this.index === CLOSED_INDEX && this.target === CLOSED_INDEX) return;
    this.moveTo(CLOSED_INDEX);
  }

  private moveTo(next: number): void {
    this.target = next;
    this.offset = this.offsetOf(next);
    if (next !== CLOSED_INDEX) this.listener.onShow();
    Animated.timing(this.position, {
      toValue: this.offset,
      duration: MOVE_MS,
      easing: Easing.out(Easing.cubic),
      // JavaScript-driven, so the backdrop can follow the same value on both targets.
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A move that another move interrupted reports nothing.
      if (!finished) return;
      this.index = next;
      this.listener.onSettle(next);
    });
  }
}

/**
 * A sheet that slides up from the bottom over the screen, with a dimming backdrop. It is drawn
 * over its parent, so the owner places it last in a container that fills the window. Touches
 * pass through to the screen behind while it is closed or at its lowest snap point.
 */
export function BottomSheet({
  sheetRef,
  children,
  onChange,
  sheetStyle,
  handleColor = "#FFFFFF",
  closeLabel,
}: BottomSheetProps) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const offsets = useMemo(() => sheetOffsets(height), [height]);
  const closedOffset = offsets[offsets.length - 1];
  const [motion] = useState(() => new SheetMotion(offsets));
  const [index, setIndex] = useState(CLOSED_INDEX);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    motion.listen({
      onShow: () => setShown(true),
      onSettle: (next) => {
        setIndex(next);
        if (next === CLOSED_INDEX) setShown(false);
        onChange?.(next);
      },
    });
  });

  useEffect(() => motion.resize(offsets), [motion, offsets]);

  useImperativeHandle(
    sheetRef,
    () => ({ expand: () => motion.expand(), close: () => motion.close() }),
    [motion],
  );

  const backdropOpacity = motion.position.interpolate({
    inputRange: [offsets[2], offsets[1], offsets[0], closedOffset],
    outputRange: [BACKDROP_OPACITY, BACKDROP_OPACITY, 0, 0],
    extrapolate: "clamp",
  });

  if (!shown) return null;

  const catchesTouches = index > 0;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="bottom-sheet-backdrop"
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdropOpacity }]}
        pointerEvents={catchesTouches ? "auto" : "none"}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityLabel={closeLabel}
          onPress={() => motion.close()}
        />
      </Animated.View>
      <View style={styles.dock} pointerEvents="box-none">
        <Animated.View
          testID="bottom-sheet"
          style={[
            styles.sheet,
            { height: closedOffset, transform: [{ translateY: motion.position }] },
            sheetStyle,
          ]}
          {...motion.panResponder.panHandlers}
        >
          <View style={[styles.handle, { backgroundColor: handleColor }]} />
          <ScrollView
            contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={16}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
              motion.setScrollTop(event.nativeEvent.contentOffset.y)
            }
          >
            {children}
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: "#000000" },
  // Centres the sheet when the window is wider than the sheet may be.
  dock: { position: "absolute", left: 0, right: 0, bottom: 0, alignItems: "center" },
  sheet: {
    width: "100%",
    maxWidth: MAX_SHEET_WIDTH,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: "hidden",
  },
  handle: { alignSelf: "center", width: "25%", height: 4, borderRadius: 2, marginVertical: 8 },
  content: { flexGrow: 1 },
});
