import { useEffect, useRef, useState } from "react";
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from "react-native";

import { useWheel, type WheelTurn } from "./wheel";

export const MAX_ZOOM = 4;
/** The zoom a double tap goes to from the whole picture. */
export const DOUBLE_TAP_ZOOM = 2.5;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 10;
/** How far up a swipe must carry the picture to close the viewer. */
const CLOSE_SWIPE = 120;
const CLOSE_FLING = 1.2;
const WHEEL_STEP = 0.002;

export interface Size {
  width: number;
  height: number;
}

export interface View2D {
  scale: number;
  x: number;
  y: number;
}

/** The picture's size when it fits the box whole, keeping its proportions. */
export function fitInside(picture: Size | undefined, box: Size): Size {
  if (!picture || picture.width <= 0 || picture.height <= 0) return box;
  const factor = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * factor, height: picture.height * factor };
}

/** Keeps a zoomed picture covering the box: it may move only as far as it overhangs. */
export function clampView(view: View2D, fitted: Size, box: Size): View2D {
  const scale = Math.min(MAX_ZOOM, Math.max(1, view.scale));
  const roomX = Math.max(0, (fitted.width * scale - box.width) / 2);
  const roomY = Math.max(0, (fitted.height * scale - box.height) / 2);
  return {
    scale,
    x: Math.min(roomX, Math.max(-roomX, view.x)),
    y: Math.min(roomY, Math.max(-roomY, view.y)),
  };
}

/**
 * Zooms to `scale` keeping the point under `focus` where it is. `focus` is measured from the
 * box's centre, where the picture's transform has its origin.
 */
export function zoomAt(view: View2D, scale: number, focus: { x: number; y: number }): View2D {
  const ratio = scale / view.scale;
  return {
    scale,
    x: focus.x - ratio * (focus.x - view.x),
    y: focus.y - ratio * (focus.y - view.y),
  };
}

function touchDistance(event: GestureResponderEvent): number | undefined {
  const touches = event.nativeEvent.touches;
  if (!touches || touches.length < 2) return undefined;
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

export interface ZoomableImageProps {
  uri?: string;
  /** The picture's own size, when known; it is drawn fitting the box. */
  pictureSize?: Size;
  /** A swipe upwards while the picture is not zoomed. */
  onRequestClose?: () => void;
}

interface ZoomListener {
  onZoomed(zoomed: boolean): void;
  onClose(): void;
}

/**
 * The picture's zoom and offset and the gestures that move them, kept outside the drawing:
 * gestures change them between drawings, and the component hears only when zooming starts or
 * ends and when a swipe asks to close.
 */
class ZoomMotion {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  readonly panResponder: PanResponderInstance;
  private view: View2D = { scale: 1, x: 0, y: 0 };
  private start: View2D = this.view;
  private pinchStart: number | undefined;
  private lastTap = 0;
  private fitted: Size = { width: 0, height: 0 };
  private box: Size = { width: 0, height: 0 };
  private listener: ZoomListener = { onZoomed() {}, onClose() {} };

  constructor() {
    this.panResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        this.start = this.view;
        this.pinchStart = undefined;
      },
      onPanResponderMove: (event, move) => this.move(event, move),
      onPanResponderRelease: (event, move) => this.release(event, move),
      onPanResponderTerminate: () => {
        this.pinchStart = undefined;
        this.show(this.clamp(this.view), true);
      },
    });
  }

  listen(listener: ZoomListener): void {
    this.listener = listener;
  }

  layout(fitted: Size, box: Size): void {
    this.fitted = fitted;
    this.box = box;
  }

  /** Zooms in (turned towards the user) or out around the pointer. */
  wheel({ deltaY, x, y }: WheelTurn): void {
    const scale = this.view.scale * Math.exp(-deltaY * WHEEL_STEP);
    this.show(this.clamp(zoomAt(this.view, scale, this.fromCentre(x, y))), false);
  }

  private clamp(view: View2D): View2D {
    return clampView(view, this.fitted, this.box);
  }

  private fromCentre(x: number, y: number) {
    return { x: x - this.box.width / 2, y: y - this.box.height / 2 };
  }

  private show(next: View2D, animated: boolean): void {
    const wasZoomed = this.view.scale > 1;
    this.view = next;
    if (wasZoomed !== next.scale > 1) this.listener.onZoomed(next.scale > 1);
    if (!animated) {
      this.scale.setValue(next.scale);
      this.x.setValue(next.x);
      this.y.setValue(next.y);
      return;
    }
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: 200, useNativeDriver: false });
    Animated.parallel([to(this.scale, next.scale), to(this.x, next.x), to(this.y, next.y)]).start();
  }

  private move(event: GestureResponderEvent, move: PanResponderGestureState): void {
    const distance = touchDistance(event);
    if (distance !== undefined) {
      if (this.pinchStart === undefined) {
        this.pinchStart = distance;
        this.start = this.view;
      }
      const scale = (this.start.scale * distance) / this.pinchStart;
      this.show(this.clamp({ ...this.start, scale }), false);
      return;
    }
    if (this.pinchStart !== undefined) return;
    const start = this.start;
    if (start.scale > 1) {
      this.show(this.clamp({ ...start, x: start.x + move.dx, y: start.y + move.dy }), false);
    } else {
      // Whole: the picture follows a vertical swipe, which may close the viewer.
      this.y.setValue(move.dy);
    }
  }

  private release(event: GestureResponderEvent, move: PanResponderGestureState): void {
    const pinched = this.pinchStart !== undefined;
    this.pinchStart = undefined;
    if (!pinched && Math.hypot(move.dx, move.dy) < TAP_SLOP) {
      const now = Date.now();
      if (now - this.lastTap < DOUBLE_TAP_MS) {
        this.lastTap = 0;
        const focus = this.fromCentre(event.nativeEvent.locationX, event.nativeEvent.locationY);
        const next =
          this.view.scale > 1
            ? { scale: 1, x: 0, y: 0 }
            : zoomAt(this.view, DOUBLE_TAP_ZOOM, focus);
        this.show(this.clamp(next), true);
      } else {
        this.lastTap = now;
        this.show(this.clamp(this.view), true);
      }
      return;
    }
    if (!pinched && this.view.scale <= 1 && (move.dy < -CLOSE_SWIPE || move.vy < -CLOSE_FLING)) {
      this.listener.onClose();
      return;
    }
    this.show(this.clamp(this.view), true);
  }
}

/**
 * A picture on black that zooms by pinch, double tap and (on the web) the wheel, pans while
 * zoomed, and asks to close on a swipe up while whole.
 */
export function ZoomableImage({ uri, pictureSize, onRequestClose }: ZoomableImageProps) {
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [motion] = useState(() => new ZoomMotion());
  const [zoomed, setZoomed] = useState(false);
  const area = useRef<View>(null);
  const fitted = fitInside(pictureSize, box);

  useEffect(() => {
    motion.layout(fitted, box);
    motion.listen({
      onZoomed: (next) => setZoomed(next),
      onClose: () => onRequestClose?.(),
    });
  });

  useWheel(area, (turn) => motion.wheel(turn));

  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  };

  return (
    <View
      ref={area}
      testID="zoomable-image"
      accessibilityValue={{ text: zoomed ? "zoomed" : "whole" }}
      style={layout.area}
      onLayout={measure}
      {...motion.panResponder.panHandlers}
    >
      {uri && box.width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[
            { width: fitted.width, height: fitted.height },
            {
              transform: [
                { translateX: motion.x },
                { translateY: motion.y },
                { scale: motion.scale },
              ],
            },
          ]}
        >
          <Image
            testID="zoomable-picture"
            source={{ uri }}
            resizeMode="contain"
            style={layout.fill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const layout = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: "#000000",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  fill: { width: "100%", height: "100%" },
});
