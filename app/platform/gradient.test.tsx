// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";

import { LinearGradient } from "./gradient";
import { verticalGradient } from "./gradient.common";

afterEach(() => {
  cleanup();
});

describe("verticalGradient", () => {
  it.each([
    [["transparent", "#F1F1F1"], "linear-gradient(to bottom, transparent, #F1F1F1)"],
    [["#000", "#111", "#222"], "linear-gradient(to bottom, #000, #111, #222)"],
    [["#ABCDEF"], "linear-gradient(to bottom, #ABCDEF, #ABCDEF)"],
  ])("%j gives %s", (colors, css) => {
    expect(verticalGradient(colors)).toBe(css);
  });
});

describe("LinearGradient on the web", () => {
  it("paints the gradient as the view's background and draws its children over it", () => {
    render(
      <LinearGradient testID="fade" colors={["#FF0000", "transparent"]}>
        <Text>over</Text>
      </LinearGradient>,
    );
    const view = screen.getByTestId("fade");
    expect(getComputedStyle(view).backgroundImage).toMatch(
      /^linear-gradient\(.*rgb\(255, 0, 0\), transparent\)$/,
    );
    expect(view.textContent).toBe("over");
  });
});
