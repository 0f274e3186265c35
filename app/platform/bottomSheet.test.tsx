// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import {
  BottomSheet,
  CLOSED_INDEX,
  MAX_SHEET_WIDTH,
  settleIndex,
  sheetOffsets,
  type BottomSheetHandle,
} from "./bottomSheet";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderSheet() {
  const ref = createRef<BottomSheetHandle>();
  const onChange = vi.fn();
  render(
    <BottomSheet sheetRef={ref} onChange={onChange} closeLabel="Close">
      <Text>content</Text>
    </BottomSheet>,
  );
  const settle = () =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
  return { ref, onChange, settle };
}

describe("sheetOffsets", () => {
  it("places the snap points at 50, 70 and 90 % of the height, below the highest", () => {
    expect(sheetOffsets(1000).map(Math.round)).toEqual([400, 200, 0, 900]);
  });
});

describe("settleIndex", () => {
  const offsets = sheetOffsets(1000);
  it.each([
    { offset: 10, velocity: 0, expected: 2, case: "a small drag stays at 90 %" },
    { offset: 190, velocity: 0, expected: 1, case: "a drag to near 70 % settles there" },
    { offset: 420, velocity: 0, expected: 0, case: "a drag to near 50 % settles there" },
    { offset: 700, velocity: 0, expected: CLOSED_INDEX, case: "a drag far below 50 % closes" },
    { offset: 420, velocity: 2, expected: CLOSED_INDEX, case: "a fling down from 50 % closes" },
    { offset: 420, velocity: -2.5, expected: 2, case: "a fling up from 50 % rises" },
  ])("$case", ({ offset, velocity, expected }) => {
    expect(settleIndex(offset, velocity, offsets)).toBe(expected);
  });
});

describe("BottomSheet", () => {
  it("starts closed and draws nothing", () => {
    renderSheet();
    expect(screen.queryByText("content")).toBeNull();
  });

  it("expands to the highest snap point and closes through its handle", async () => {
    const { ref, onChange, settle } = renderSheet();
    act(() => ref.current!.expand());
    await settle();
    expect(screen.getByText("content")).toBeTruthy();
    expect(onChange).toHaveBeenLastCalledWith(2);

    act(() => ref.current!.close());
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(CLOSED_INDEX);
    expect(screen.queryByText("content")).toBeNull();
  });

  it("reports nothing when closed while already closed", async () => {
    const { ref, onChange, settle } = renderSheet();
    act(() => ref.current!.close());
    await settle();
    expect(onChange).not.toHaveBeenCalled();
  });

  it("closes on a tap of the backdrop at the highest snap point", async () => {
    const { ref, onChange, settle } = renderSheet();
    act(() => ref.current!.expand());
    await settle();
    fireEvent.click(screen.getByLabelText("Close"));
    await settle();
    expect(onChange).toHaveBeenLastCalledWith(CLOSED_INDEX);
  });

  it("is at most the maximum width wide", async () => {
    const { ref, settle } = renderSheet();
    act(() => ref.current!.expand());
    await settle();
    expect(getComputedStyle(screen.getByTestId("bottom-sheet")).maxWidth).toBe(
      `${MAX_SHEET_WIDTH}px`,
    );
  });
});
