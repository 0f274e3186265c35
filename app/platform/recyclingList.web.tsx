import {
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
} from "react";
import { flushSync } from "react-dom";
import { Dimensions, StyleSheet, View } from "react-native";

import type { RecyclingListProps } from "./recyclingList";

// The browser measures the rows as it lays them out, through a resize observer, so the list never
// makes it lay out early to read a size. Rows it has not measured yet are taken to be as tall as
// the rows of their type measured so far.
const FIRST_ESTIMATE = 60;
const DEFAULT_DRAW_DISTANCE = 250;
// The first drawing holds only the rows of this share of the visible height next to where the
// list opens, so they show without waiting for the rest, which follow in the next task.
const FIRST_SHARE = 0.25;

// A document that cannot measure (a test's) has no visible area to draw for: it gets every row.
const measuring = typeof ResizeObserver !== "undefined";

const scrollerStyle: CSSProperties = {
  flex: "1 1 0%",
  minHeight: 0,
  overflowX: "hidden",
  overflowY: "auto",
  display: "flex",
  flexDirection: "column",
  position: "relative",
  // The list keeps the rows in place itself; the browser's own anchoring would add to that.
  overflowAnchor: "none",
};

interface Slot {
  id: string;
  type: string;
}

/** What the list reads of its props between drawings. */
type ListSettings = Pick<
  RecyclingListProps<unknown>,
  | "contentContainerStyle"
  | "maintainVisibleContentPosition"
  | "onStartReached"
  | "onStartReachedThreshold"
  | "onEndReached"
  | "onEndReachedThreshold"
>;

/** What one drawing put on the page, in the page's own figures. */
interface Drawn {
  keys: readonly string[];
  types: readonly string[];
  /** Top of every item in the content, and the content's height at the end. */
  tops: Float64Array;
  first: number;
  last: number;
}

// Learned across lists, so a list opened again starts from the sizes its rows turned out to be.
const typeSizes = new Map<string, { total: number; count: number }>();

function estimate(type: string): number {
  const sizes = typeSizes.get(type);
  return sizes ? sizes.total / sizes.count : FIRST_ESTIMATE;
}

/** What the list keeps between drawings. */
class ListState {
  readonly sizes = new Map<string, number>();
  /** The visible height, 0 until measured. */
  viewport = 0;
  /** The scroll position from the top of the content. */
  scrollTop = 0;
  /** The scroll position the list has taken into account, its own placing or the reader's. */
  seenTop = 0;
  /** The reader scrolled since the edges were last looked at. */
  scrolled = false;
  /** Kept at the end as rows are measured or added. */
  atEnd: boolean;
  /** The row at the top of the visible area, and how far into it the area starts. */
  anchor: { key: string; delta: number } | null = null;
  drawn: Drawn = { keys: [], types: [], tops: new Float64Array(1), first: 0, last: -1 };
  slots = new Map<string, Slot>();
  /** Which item each container showed at the last drawing. */
  slotKeys = new Map<string, string>();
  nextSlot = 0;
  /** Until the first drawing is followed by the whole one. */
  opening = true;
  inStart = false;
  startReachedFor: string | undefined;
  inEnd = false;
  endReachedFor: string | undefined;

  props: ListSettings | null = null;
  observer: ResizeObserver | null = null;
  /** The element of each container. */
  readonly elements = new Map<string, HTMLElement>();
  private readonly refs = new Map<string, (element: HTMLElement | null) => void>();

  constructor(fromBottom: boolean) {
    this.atEnd = fromBottom;
  }

  /**
   * Containers follow their items while both stay drawn; a container whose item left is given
   * to an item of the same type that came in.
   */
  assignSlots(
    keys: readonly string[],
    types: readonly string[],
    first: number,
    last: number,
  ): Map<string, Slot> {
    const slots = new Map<string, Slot>();
    const free = new Map<string, Slot[]>();
    const release = (slot: Slot) => {
      const list = free.get(slot.type);
      if (list) list.push(slot);
      else free.set(slot.type, [slot]);
    };
    const drawnKeys = new Set(keys.slice(first, last + 1));
    for (const [key, slot] of this.slots) if (!drawnKeys.has(key)) release(slot);
    for (let index = first; index <= last; index++) {
      const key = keys[index];
      const type = types[index];
      let slot = this.slots.get(key);
      if (slot && slot.type !== type) {
        release(slot);
        slot = undefined;
      }
      slot ??= free.get(type)?.pop() ?? { id: `${type}:${this.nextSlot++}`, type };
      slots.set(key, slot);
    }
    return slots;
  }

  /** The ref of a container: it has the container measured while it is on the page. */
  refFor(id: string): (element: HTMLElement | null) => void {
    let ref = this.refs.get(id);
    if (!ref) {
      ref = (element) => {
        const held = this.elements.get(id);
        if (held) this.observer?.unobserve(held);
        if (element) {
          this.elements.set(id, element);
          this.observer?.observe(element);
        } else {
          this.elements.delete(id);
          this.refs.delete(id);
        }
      };
      this.refs.set(id, ref);
    }
    return ref;
  }

  /**
   * Measures the list and follows its scrolling; gives what stops that. `redraw` draws the list
   * again with what it holds now.
   */
  attach(
    scroller: HTMLElement,
    content: HTMLElement,
    redraw: () => void,
    drawDistance: number,
    fromBottom: boolean,
  ): () => void {
    /** Where an item's top is in the content, as the page has it now. */
    const drawnTop = (key: string): number | undefined => {
      const { keys: drawnKeys, tops: drawnTops, first: drawnFirst, last: drawnLast } = this.drawn;
      const index = drawnKeys.indexOf(key);
      if (index < 0) return undefined;
      if (index <= drawnFirst) return drawnTops[index];
      // The drawn rows are as tall as measured; the space below them as estimated.
      const end = Math.min(index, drawnLast + 1);
      let top = drawnTops[drawnFirst];
      for (let row = drawnFirst; row < end; row++) {
        top += this.sizes.get(drawnKeys[row]) ?? drawnTops[row + 1] - drawnTops[row];
      }
      return top + drawnTops[index] - drawnTops[end];
    };

    const anchorAt = (y: number): ListState["anchor"] => {
      const { keys: drawnKeys, tops: drawnTops, first: drawnFirst, last: drawnLast } = this.drawn;
      if (drawnKeys.length === 0) return null;
      let index = indexAt(drawnTops, drawnKeys.length, y);
      let top = drawnTops[index];
      if (index >= drawnFirst && index <= drawnLast) {
        top = drawnTops[drawnFirst];
        index = drawnFirst;
        while (index < drawnLast) {
          const size = this.sizes.get(drawnKeys[index]) ?? drawnTops[index + 1] - drawnTops[index];
          if (top + size > y) break;
          top += size;
          index += 1;
        }
      }
      return { key: drawnKeys[index], delta: y - top };
    };

    /**
     * The start is reached by scrolling there, or at once when the content does not fill the
     * list, since then there is no scrolling; the end whenever the list comes to it, and again
     * when items were added at the end.
     */
    const reportEdges = () => {
      const scrolled = this.scrolled;
      this.scrolled = false;
      const { onStartReached, onStartReachedThreshold, onEndReached, onEndReachedThreshold } =
        this.props!;
      const { keys: drawnKeys } = this.drawn;
      const visible = scroller.clientHeight;
      if (drawnKeys.length === 0 || visible === 0) return;
      const fromStart = scroller.scrollTop - content.offsetTop;
      const toEnd = scroller.scrollHeight - visible - scroller.scrollTop;
      const fits = scroller.scrollHeight <= visible + 1;
      const firstKey = drawnKeys[0];
      const lastKey = drawnKeys[drawnKeys.length - 1];
      // A list less than a threshold taller than its window would never be left once reached,
      // so a start whose answer failed could not be reached again: there the start is the
      // nearer half of the scroll range.
      const startZone = Math.min(
        (onStartReachedThreshold ?? 0) * visible,
        (scroller.scrollHeight - visible) / 2,
      );
      const inStart = fromStart <= startZone;
      const inEnd = toEnd <= (onEndReachedThreshold ?? 0) * visible;
      const startReached =
        inStart &&
        ((scrolled && toEnd > 1 && !this.inStart) || (fits && this.startReachedFor !== firstKey));
      const endReached = inEnd && (!this.inEnd || this.endReachedFor !== lastKey);
      if (!inStart || startReached) this.inStart = inStart;
      this.inEnd = inEnd;
      if (startReached) {
        this.startReachedFor = firstKey;
        onStartReached?.();
      }
      if (endReached) {
        this.endReachedFor = lastKey;
        onEndReached?.();
      }
    };

    /** Puts the visible rows back where the reader had them, or the end at the bottom. */
    const place = () => {
      if (this.atEnd) {
        scroller.scrollTop = scroller.scrollHeight;
      } else if (this.anchor) {
        const top = drawnTop(this.anchor.key);
        if (top !== undefined) {
          const wanted = top + this.anchor.delta + content.offsetTop;
          if (Math.abs(scroller.scrollTop - wanted) >= 1) scroller.scrollTop = wanted;
        }
      }
      this.seenTop = scroller.scrollTop;
      this.scrollTop = scroller.scrollTop - content.offsetTop;
    };

    /**
     * Takes in where the reader scrolled to. A scroll made just before the page is laid out is
     * announced only in the next frame, after the resize observer has reported; it must not be
     * undone by putting the rows back where they were.
     */
    const readScroll = () => {
      const top = scroller.scrollTop;
      if (top === this.seenTop) return;
      const visible = scroller.clientHeight;
      const threshold = this.props!.maintainVisibleContentPosition?.autoscrollToBottomThreshold;
      this.atEnd =
        fromBottom && scroller.scrollHeight - visible - top <= (threshold ?? 0) * visible;
      this.seenTop = top;
      this.scrollTop = top - content.offsetTop;
      this.anchor = anchorAt(this.scrollTop);
      this.scrolled = true;
    };

    const onResize = (entries: ResizeObserverEntry[]) => {
      // Against the rows as they were when the reader scrolled, before this measuring.
      readScroll();
      let changed = false;
      for (const entry of entries) {
        const element = entry.target as HTMLElement;
        const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
        if (element === scroller) {
          if (this.viewport !== size) changed = true;
          this.viewport = size;
        } else if (element !== content) {
          const { key, type } = element.dataset;
          if (key !== undefined && this.measured(key, type ?? "", size)) changed = true;
        }
      }
      place();
      if (changed && windowMoved()) redraw();
      reportEdges();
    };

    /** Whether the rows to draw for the present position differ from those drawn. */
    const windowMoved = (): boolean => {
      const { keys: drawnKeys, types: drawnTypes, first: drawnFirst, last: drawnLast } = this.drawn;
      const padding = StyleSheet.flatten(this.props!.contentContainerStyle)?.paddingBottom;
      const { first: wantedFirst, last: wantedLast } = this.layout(
        drawnKeys,
        drawnTypes,
        this.viewport || scroller.clientHeight,
        drawDistance,
        typeof padding === "number" ? padding : 0,
      );
      return wantedFirst !== drawnFirst || wantedLast !== drawnLast;
    };

    // The list's own placing scrolls too; its event says nothing new.
    const onScroll = () => {
      readScroll();
      // Drawn before this frame is painted, so a fast scroll shows no empty space.
      if (windowMoved()) flushSync(redraw);
      reportEdges();
    };

    const observer = new ResizeObserver(onResize);
    this.observer = observer;
    observer.observe(scroller);
    observer.observe(content);
    for (const element of this.elements.values()) observer.observe(element);
    scroller.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      scroller.removeEventListener("scroll", onScroll);
      observer.disconnect();
      this.observer = null;
    };
  }

  /** After a drawing: what it put on the page. */
  drew(props: ListSettings, drawn: Drawn, slots: Map<string, Slot>): void {
    this.props = props;
    this.drawn = drawn;
    this.slotsDrawn(slots);
  }

  /** The first drawing, of the rows next to where the list opens, is followed by the whole. */
  opened(redraw: () => void): () => void {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      this.opening = false;
      flushSync(redraw);
    };
    channel.port2.postMessage(null);
    return () => channel.port1.close();
  }

  /** After a drawing: a container given to another item is measured afresh. */
  slotsDrawn(slots: Map<string, Slot>): void {
    for (const [key, slot] of slots) {
      const shown = this.slotKeys.get(slot.id);
      const element = this.elements.get(slot.id);
      if (shown !== undefined && shown !== key && element && this.observer) {
        // A resize observer reports an element when it starts watching it, whatever its size.
        this.observer.unobserve(element);
        this.observer.observe(element);
      }
    }
    this.slots = slots;
    this.slotKeys = new Map([...slots].map(([key, slot]) => [slot.id, key]));
  }

  measured(key: string, type: string, size: number): boolean {
    const known = this.sizes.get(key);
    if (known === size) return false;
    const sizes = typeSizes.get(type);
    if (!sizes) typeSizes.set(type, { total: size, count: 1 });
    else if (known === undefined) {
      sizes.total += size;
      sizes.count += 1;
    } else sizes.total += size - known;
    this.sizes.set(key, size);
    return true;
  }

  /** The items' tops, and the first and last item to draw. */
  layout(
    keys: readonly string[],
    types: readonly string[],
    viewport: number,
    drawDistance: number,
    bottomPadding: number,
  ): { tops: Float64Array; first: number; last: number } {
    const count = keys.length;
    const tops = new Float64Array(count + 1);
    for (let index = 0; index < count; index++) {
      tops[index + 1] = tops[index] + (this.sizes.get(keys[index]) ?? estimate(types[index]));
    }
    if (count === 0) return { tops, first: 0, last: -1 };
    let viewTop = this.scrollTop;
    const anchorIndex = this.anchor ? keys.indexOf(this.anchor.key) : -1;
    if (this.atEnd) viewTop = Math.max(0, tops[count] + bottomPadding - viewport);
    else if (anchorIndex >= 0) viewTop = tops[anchorIndex] + this.anchor!.delta;
    return {
      tops,
      first: indexAt(tops, count, viewTop - drawDistance),
      last: indexAt(tops, count, viewTop + viewport + drawDistance),
    };
  }
}

/** The last index whose top is at or above `y`. */
function indexAt(tops: Float64Array, count: number, y: number): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (tops[middle] <= y) low = middle;
    else high = middle - 1;
  }
  return low;
}

export function RecyclingList<T>(props: RecyclingListProps<T>): ReactElement {
  const {
    data,
    keyExtractor,
    renderItem,
    getItemType,
    drawDistance = DEFAULT_DRAW_DISTANCE,
    contentContainerStyle,
    maintainVisibleContentPosition,
  } = props;
  const fromBottom = maintainVisibleContentPosition?.startRenderingFromBottom === true;
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Mutable on purpose: sizes and positions change with every frame of scrolling, and only some
  // of those changes call for a drawing.
  const [state] = useState(() => new ListState(fromBottom));
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLElement | null>(null);

  const keys = data.map(keyExtractor);
  const types = data.map((item, index) => getItemType?.(item, index) ?? "");
  const padding = StyleSheet.flatten(contentContainerStyle)?.paddingBottom;
  const bottomPadding = typeof padding === "number" ? padding : 0;
  // Until the list has been laid out once, it draws what the window's height would show.
  const viewport = state.viewport || Dimensions.get("window").height;
  const layout = state.layout(keys, types, viewport, drawDistance, bottomPadding);
  const { tops } = layout;
  let { first, last } = layout;
  if (!measuring) {
    first = 0;
    last = keys.length - 1;
  } else if (state.opening && keys.length > 0) {
    if (state.atEnd) {
      first = Math.max(
        first,
        indexAt(tops, keys.length, tops[keys.length] - viewport * FIRST_SHARE),
      );
    } else {
      last = Math.min(last, indexAt(tops, keys.length, tops[first] + viewport * FIRST_SHARE));
    }
  }
  const total = tops[keys.length];
  const slots = state.assignSlots(keys, types, first, last);
  const rows: ReactElement[] = [];
  for (let index = first; index <= last; index++) {
    const key = keys[index];
    const slot = slots.get(key)!;
    rows.push(
      <div key={slot.id} ref={state.refFor(slot.id)} data-key={key} data-type={slot.type}>
        {renderItem({ item: data[index], index })}
      </div>,
    );
  }

  useLayoutEffect(() => {
    state.drew(props, { keys, types, tops, first, last }, slots);
  });

  useLayoutEffect(() => {
    if (!measuring) return undefined;
    return state.opened(redraw);
  }, [state]);

  useLayoutEffect(() => {
    if (!measuring) return undefined;
    return state.attach(
      scrollerRef.current!,
      contentRef.current!,
      redraw,
      drawDistance,
      fromBottom,
    );
  }, [state, drawDistance, fromBottom]);

  return (
    <div ref={scrollerRef} style={scrollerStyle}>
      <View
        ref={(element) => {
          contentRef.current = element as unknown as HTMLElement | null;
        }}
        style={[contentContainerStyle, fromBottom ? styles.atBottom : styles.atTop]}
      >
        <div style={{ height: tops[first] }} />
        {rows}
        <div style={{ height: total - tops[last + 1] }} />
      </View>
    </div>
  );
}

const styles = StyleSheet.create({
  // Content shorter than the list sits at its bottom.
  atBottom: { marginTop: "auto", flexShrink: 0 },
  atTop: { flexShrink: 0 },
});
