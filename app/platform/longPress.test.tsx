// @vitest-environment jsdom
import { cleanup, createEvent, fireEvent, render, screen } from "@testing-library/react";
import { Pressable, Text, View } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";

import { longPressProps } from "./longPress";

afterEach(cleanup);

describe("longPressProps on the web", () => {
  it("turns a right-click into the long press of the innermost row, without the browser menu", () => {
    const row = vi.fn();
    const list = vi.fn();
    render(
      <View {...longPressProps(list)}>
        <Pressable testID="row" onLongPress={row} {...longPressProps(row)}>
          <Text>message</Text>
        </Pressable>
      </View>,
    );
    const target = screen.getByTestId("row");
    const event = createEvent.contextMenu(target);
    fireEvent(target, event);
    expect(row).toHaveBeenCalledTimes(1);
    expect(list).not.toHaveBeenCalled();
    expect(event.defaultPrevented).toBe(true);
  });

  it("leaves the browser's menu alone where there is no long press", () => {
    render(<Pressable testID="plain" {...longPressProps(undefined)} />);
    const target = screen.getByTestId("plain");
    const event = createEvent.contextMenu(target);
    fireEvent(target, event);
    expect(event.defaultPrevented).toBe(false);
  });
});
