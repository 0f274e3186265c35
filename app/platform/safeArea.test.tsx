// @vitest-environment jsdom
import { cleanup, render, renderHook, screen } from "@testing-library/react";
import { renderToString } from "react-dom/server";
import { afterEach, describe, expect, it } from "vitest";
import { Text } from "react-native";

import { SafeAreaProvider, useSafeAreaInsets } from "./safeArea";

afterEach(cleanup);

function ShowInsets() {
  const insets = useSafeAreaInsets();
  return <Text testID="insets">{JSON.stringify(insets)}</Text>;
}

const zero = { top: 0, right: 0, bottom: 0, left: 0 };

describe("safe-area insets on the web", () => {
  it("gives zero insets outside a provider", () => {
    expect(renderHook(() => useSafeAreaInsets()).result.current).toEqual(zero);
  });

  it("draws nothing below itself before the insets are first read", () => {
    const html = renderToString(
      <SafeAreaProvider>
        <Text>below</Text>
      </SafeAreaProvider>,
    );
    expect(html).not.toContain("below");
  });

  it("draws the subtree once the insets are read, with the page's insets", () => {
    render(
      <SafeAreaProvider>
        <ShowInsets />
      </SafeAreaProvider>,
    );
    expect(JSON.parse(screen.getByTestId("insets").textContent ?? "")).toEqual(zero);
  });
});
