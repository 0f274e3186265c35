export function longPressProps(_onLongPress?: ((...args: never[]) => void) | null): object {
  return {};
}
