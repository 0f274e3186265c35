import { useEffect, useState } from "react";
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { hexToHsva, hsvaToHex, hueColour, type Hsva } from "./colourSpace";
import { LinearGradient } from "./gradient";

export interface ColourPickerProps {
  /** The colour to start at, as a hex text; anything else starts at clear black. */
  initialColour: string;
  /** Called with the picked colour as a hex text whenever a gesture on the picker ends. */
  onComplete: (colour: string) => void;
  /** Fills the hue strip's container. */
  stripBackground?: string;
  style?: StyleProp<ViewStyle>;
}

const PANEL_HEIGHT = 160;
const STRIP_HEIGHT = 28;
const THUMB = 20;
const HUES = [0, 60, 120, 180, 240, 300, 360].map(hueColour);

const clamp = (value: number) => Math.min(1, Math.max(0, value));

type Area = "panel" | "hue" | "alpha";

/**
 * The picker's state outside React: the colour, the three areas' sizes and the thumbs'
 * `Animated` values, moved by the areas' pan responders. React draws again only through
 * `onChange`.
 */
class PickerMotion {
  colour: Hsva;
  readonly thumbs = {
    panel: new Animated.ValueXY({ x: 0, y: 0 }),
    hue: new Animated.Value(0),
    alpha: new Animated.Value(0),
  };
  readonly responders: Record<Area, PanResponderInstance>;
  private onChange: (colour: Hsva) => void = () => undefined;
  private onComplete: (hex: string) => void = () => undefined;
  private sizes: Record<Area, { width: number; height: number }> = {
    panel: { width: 0, height: 0 },
    hue: { width: 0, height: 0 },
    alpha: { width: 0, height: 0 },
  };
  private start = { x: 0, y: 0 };

  constructor(colour: Hsva) {
    this.colour = colour;
    this.responders = {
      panel: this.responder("panel"),
      hue: this.responder("hue"),
      alpha: this.responder("alpha"),
    };
  }

  listen(onChange: (colour: Hsva) => void, onComplete: (hex: string) => void) {
    this.onChange = onChange;
    this.onComplete = onComplete;
  }

  layout(area: Area, event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    this.sizes[area] = { width, height };
    this.placeThumbs();
  }

  private responder(area: Area): PanResponderInstance {
    const move = (gesture: PanResponderGestureState) => {
      const { width, height } = this.sizes[area];
      if (width <= 0) return;
      const x = clamp((this.start.x + gesture.dx) / width);
      const y = clamp((this.start.y + gesture.dy) / Math.max(height, 1));
      if (area === "panel") this.colour = { ...this.colour, s: x, v: 1 - y };
      else if (area === "hue") this.colour = { ...this.colour, h: x * 360 };
      else this.colour = { ...this.colour, a: x };
      this.placeThumbs();
      this.onChange(this.colour);
    };
    const end = () => this.onComplete(hsvaToHex(this.colour));
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      // The thumbs and overlays let touches through, so the place is relative to the area.
      onPanResponderGrant: (event: GestureResponderEvent, gesture) => {
        this.start = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
        move(gesture);
      },
      onPanResponderMove: (_, gesture) => move(gesture),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }

  private placeThumbs() {
    const { colour, sizes, thumbs } = this;
    // Thumbs stay inside their areas, so one at either end is seen whole.
    const along = (fraction: number, length: number) => fraction * Math.max(length - THUMB, 0);
    thumbs.panel.setValue({
      x: along(colour.s, sizes.panel.width),
      y: along(1 - colour.v, sizes.panel.height),
    });
    thumbs.hue.setValue(along(colour.h / 360, sizes.hue.width));
    thumbs.alpha.setValue(along(colour.a, sizes.alpha.width));
  }
}

/**
 * A colour picker of our own: a hue strip, a saturation and brightness panel at that hue and an
 * opacity strip.
 */
export function ColourPicker({
  initialColour,
  onComplete,
  stripBackground,
  style,
}: ColourPickerProps) {
  const [motion] = useState(() => new PickerMotion(hexToHsva(initialColour)));
  const [colour, setColour] = useState<Hsva>(motion.colour);
  useEffect(() => motion.listen(setColour, onComplete), [motion, onComplete]);
  const { thumbs, responders } = motion;
  const opaque = hsvaToHex({ ...colour, a: 1 });

  return (
    <View style={style} testID="colour-picker">
      <View
        style={[styles.strip, { backgroundColor: stripBackground }]}
        onLayout={(event) => motion.layout("hue", event)}
        testID="colour-picker-hue"
        {...responders.hue.panHandlers}
      >
        <LinearGradient colors={HUES} angle="to right" style={styles.fill} pointerEvents="none" />
        <Animated.View
          pointerEvents="none"
          style={[styles.thumb, styles.stripThumb, { transform: [{ translateX: thumbs.hue }] }]}
        />
      </View>
      <View style={styles.gap} />
      <View
        style={[styles.panel, { backgroundColor: hueColour(colour.h) }]}
        onLayout={(event) => motion.layout("panel", event)}
        testID="colour-picker-panel"
        {...responders.panel.panHandlers}
      >
        <LinearGradient
          colors={["#ffffff", "#ffffff00"]}
          angle="to right"
          style={styles.fill}
          pointerEvents="none"
        />
        <LinearGradient
          colors={["#00000000", "#000000"]}
          style={styles.fill}
          pointerEvents="none"
        />
        <Animated.View
          pointerEvents="none"
          style={[
            styles.thumb,
            { backgroundColor: opaque, transform: thumbs.panel.getTranslateTransform() },
          ]}
        />
      </View>
      <View style={styles.gap} />
      <View
        style={styles.strip}
        onLayout={(event) => motion.layout("alpha", event)}
        testID="colour-picker-opacity"
        {...responders.alpha.panHandlers}
      >
        <LinearGradient
          colors={[`${opaque}00`, opaque]}
          angle="to right"
          style={styles.fill}
          pointerEvents="none"
        />
        <Animated.View
          pointerEvents="none"
          style={[styles.thumb, styles.stripThumb, { transform: [{ translateX: thumbs.alpha }] }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, borderRadius: 8, overflow: "hidden", justifyContent: "center" },
  panel: { height: PANEL_HEIGHT, borderRadius: 8, overflow: "hidden" },
  fill: StyleSheet.absoluteFill,
  gap: { height: 8 },
  thumb: {
    position: "absolute",
    top: 0,
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 2,
    borderColor: "#ffffff",
  },
  stripThumb: { top: (STRIP_HEIGHT - THUMB) / 2, backgroundColor: "#ffffff44" },
});
