import { createSafeAreaProvider, type InsetSource } from "./safeArea.common";
import type { EdgeInsets } from "./safeArea";

export { useSafeAreaInsets } from "./safeArea.common";

const sides = ["top", "right", "bottom", "left"] as const;

// The browser gives the insets only as CSS env() values, so a hidden probe is padded by them.
function readInsets(): EdgeInsets {
  const probe = document.createElement("div");
  probe.style.position = "fixed";
  probe.style.visibility = "hidden";
  probe.style.pointerEvents = "none";
  for (const side of sides) {
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  }
  document.body.appendChild(probe);
  const computed = getComputedStyle(probe);
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  for (const side of sides) {
    const value = parseFloat(computed.getPropertyValue(`padding-${side}`));
    insets[side] = Number.isFinite(value) ? value : 0;
  }
  probe.remove();
  return insets;
}

const webInsets: InsetSource = {
  read: readInsets,
  subscribe(onChange) {
    window.addEventListener("resize", onChange);
    return () => window.removeEventListener("resize", onChange);
  },
};

export const SafeAreaProvider = createSafeAreaProvider(webInsets);
