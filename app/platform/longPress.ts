// A long press by other means. Vite picks longPress.web.ts and Metro longPress.native.ts for
// imports of this module; the declaration below is what the type checker sees for both.

/**
 * Props to spread onto a pressable that has a long press: on the web a right-click (the
 * context-menu gesture) does what a long press does, in place of the browser's menu. Phones
 * have only the long press itself, so there they add nothing.
 */
export declare function longPressProps(onLongPress?: ((...args: never[]) => void) | null): object;
