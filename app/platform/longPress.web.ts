// react-native-web passes `onContextMenu` on to the element; the toolkit's types lack it.
export function longPressProps(onLongPress?: ((...args: never[]) => void) | null): object {
  if (!onLongPress) return {};
  return {
    onContextMenu: (event: { preventDefault(): void; stopPropagation(): void }) => {
      event.preventDefault();
      // The innermost row acts, not the list or screen around it.
      event.stopPropagation();
      onLongPress();
    },
  };
}
