import { useEffect, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from "react-native";

const MOVE_MS = 250;
const DRAG_SLOP = 10;
const OVERLAY_OPACITY = 0.3;

/**
 * Whether a released drawer settles open: a fast enough swipe goes its way, a slower one
 * settles on the nearer side. `velocity` is in pixels per second, to the right positive.
 */
export function settlesOpen(
  offset: number,
  velocity: number,
  width: number,
  minVelocity: number,
): boolean {
  if (Math.abs(velocity) >= minVelocity) return velocity > 0;
  return offset >= width / 2;
}

export interface DrawerSettings {
  open: boolean;
  width: number;
  /** How far from the left edge a swipe may start to open the drawer. */
  swipeEdgeWidth: number;
  /** Pixels per second. */
  swipeMinVelocity: number;
  onOpen: () => void;
  onClose: () => void;
}

/**
 * The drawer's position and its swipe, kept outside the component's drawing: the drag moves it
 * between drawings, and the owner hears only when it settles open or closed.
 */
class DrawerMotion {
  readonly offset: Animated.Value;
  readonly panResponder: PanResponderInstance;
  private settings: DrawerSettings;
  private current: number;
  private dragStart = 0;

  constructor(settings: DrawerSettings) {
    this.settings = settings;
    this.current = settings.open ? settings.width : 0;
    this.offset = new Animated.Value(this.current);
    this.panResponder = PanResponder.create({
      // Claimed before the content, for a horizontal swipe towards the other side only.
      onMoveShouldSetPanResponderCapture: (_, gesture) => {
        if (Math.abs(gesture.dx) < DRAG_SLOP || Math.abs(gesture.dx) < Math.abs(gesture.dy)) {
          return false;
        }
        if (this.settings.open) return gesture.dx < 0;
        return gesture.dx > 0 && gesture.x0 <= this.settings.swipeEdgeWidth;
      },
      onPanResponderGrant: () => {
        this.offset.stopAnimation((value) => {
          this.dragStart = value;
        });
      },
      onPanResponderMove: (_, gesture) => {
        this.current = Math.min(this.settings.width, Math.max(0, this.dragStart + gesture.dx));
        this.offset.setValue(this.current);
      },
      onPanResponderRelease: (_, gesture) => {
        const { width, swipeMinVelocity } = this.settings;
        this.settle(settlesOpen(this.current, gesture.vx * 1000, width, swipeMinVelocity));
      },
      onPanResponderTerminate: () => {
        this.settle(settlesOpen(this.current, 0, this.settings.width, Infinity));
      },
    });
  }

  configure(settings: DrawerSettings): void {
    this.settings = settings;
  }

  /** Moves to the side the owner's state names. */
  moveTo(open: boolean): void {
    this.current = open ? this.settings.width : 0;
    Animated.timing(this.offset, {
      toValue: this.current,
      duration: MOVE_MS,
      easing: Easing.out(Easing.cubic),
      // JavaScript-driven, so the overlay and both panes follow one value on both targets.
      useNativeDriver: false,
    }).start();
  }

  private settle(open: boolean): void {
    if (open === this.settings.open) this.moveTo(open);
    else if (open) this.settings.onOpen();
    else this.settings.onClose();
  }
}

export interface SideDrawerProps extends DrawerSettings {
  drawerContent: ReactNode;
  drawerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A drawer that slides in from the left and pushes the content aside with it. The owner keeps
 * the open state; a swipe or a tap on the pushed-aside content asks it to change.
 */
export function SideDrawer({ drawerContent, drawerStyle, children, ...settings }: SideDrawerProps) {
  const { t } = useTranslation();
  const [motion] = useState(() => new DrawerMotion(settings));
  const { open, width, onClose } = settings;

  useEffect(() => {
    motion.configure(settings);
  });

  useEffect(() => {
    motion.moveTo(open);
  }, [motion, open, width]);

  const drawerPosition = motion.offset.interpolate({
    inputRange: [0, Math.max(width, 1)],
    outputRange: [-width, 0],
    extrapolate: "clamp",
  });
  const overlayOpacity = motion.offset.interpolate({
    inputRange: [0, Math.max(width, 1)],
    outputRange: [0, OVERLAY_OPACITY],
    extrapolate: "clamp",
  });

  return (
    <View style={styles.container} {...motion.panResponder.panHandlers}>
      <Animated.View style={[styles.fill, { transform: [{ translateX: motion.offset }] }]}>
        {children}
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity: overlayOpacity }]}
          pointerEvents={open ? "auto" : "none"}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel={t("app.accessibility.close_side_menu")}
            onPress={onClose}
          />
        </Animated.View>
      </Animated.View>
      <Animated.View
        testID="side-drawer"
        aria-hidden={!open}
        pointerEvents={open ? "auto" : "none"}
        style={[styles.drawer, { width, transform: [{ translateX: drawerPosition }] }, drawerStyle]}
      >
        {drawerContent}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: "hidden" },
  fill: { flex: 1 },
  overlay: { backgroundColor: "#000000" },
  drawer: { position: "absolute", top: 0, bottom: 0, left: 0 },
});
