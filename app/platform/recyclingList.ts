// A list that draws only the rows near its visible area and reuses their containers. Vite picks
// recyclingList.web.tsx and Metro recyclingList.native.tsx for imports of this module; the
// declarations below are what the type checker sees for both.
import type { ReactElement } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export type RecyclingListRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

export interface RecyclingListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: RecyclingListRenderItem<T>;
  /** Rows of one type share their containers and their size estimate. */
  getItemType?: (item: T, index: number) => string;
  /** Pixels drawn beyond each edge of the visible area. */
  drawDistance?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * `startRenderingFromBottom`: opens at the last item, and content shorter than the list sits
   * at its bottom. `autoscrollToBottomThreshold`: within this share of the visible height of the
   * end, added items keep the list at the end. Items added before the first keep the visible
   * rows where they are.
   */
  maintainVisibleContentPosition?: {
    startRenderingFromBottom?: boolean;
    autoscrollToBottomThreshold?: number;
  };
  onStartReached?: (() => void) | null;
  /** In visible heights from the first item. */
  onStartReachedThreshold?: number;
  onEndReached?: (() => void) | null;
  /** In visible heights from the last item. */
  onEndReachedThreshold?: number;
}

export declare function RecyclingList<T>(props: RecyclingListProps<T>): ReactElement;
