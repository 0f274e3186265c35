// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { applyTheme } from "../foundation/themes/engine";
import { themes } from "../foundation/themes/themes";
import { MaterialDesignIcon, MaterialIcon } from "./icons";

function cssColour(hex: string): string {
  const probe = document.createElement("div");
  probe.style.color = hex;
  return probe.style.color;
}

beforeEach(() => {
  applyTheme("Dark");
});

afterEach(() => {
  cleanup();
});

describe("icons", () => {
  it.each([
    [
      "MaterialDesignIcon",
      () => <MaterialDesignIcon testID="icon" name="close-circle" size={24} />,
      "MaterialDesignIcons",
    ],
    [
      "MaterialIcon",
      () => <MaterialIcon testID="icon" name="arrow-back" size={24} />,
      "MaterialIcons-Regular",
    ],
  ])("%s draws its glyph in its own font, in the theme's primary colour", (_name, draw, family) => {
    render(draw());
    const icon = screen.getByTestId("icon");
    expect(icon.style.fontFamily).toBe(family);
    expect(icon.style.fontSize).toBe("24px");
    expect(icon.style.color).toBe(cssColour(themes.Dark.foregroundPrimary));
    expect(icon.textContent).not.toBe("?");
  });

  it("lets customColor win over color", () => {
    render(<MaterialIcon testID="icon" name="check" color="accentColor" customColor="#ff6666" />);
    expect(screen.getByTestId("icon").style.color).toBe(cssColour("#ff6666"));
  });

  it("follows a switch from the Dark to the Light theme", () => {
    render(<MaterialDesignIcon testID="icon" name="flask" color="accentColor" />);
    expect(screen.getByTestId("icon").style.color).toBe(cssColour(themes.Dark.accentColor));
    act(() => {
      applyTheme("Light");
    });
    expect(screen.getByTestId("icon").style.color).toBe(cssColour(themes.Light.accentColor));
  });

  it("registers both icon fonts from the bundled files once", () => {
    render(<MaterialIcon name="check" />);
    const rules = document.querySelectorAll("style#ferrowyn-icon-fonts");
    expect(rules).toHaveLength(1);
    const css = rules[0].textContent ?? "";
    expect(css).toMatch(
      /font-family: "MaterialDesignIcons"; src: url\("[^"]*MaterialDesignIcons\.ttf"\)/,
    );
    expect(css).toMatch(
      /font-family: "MaterialIcons-Regular"; src: url\("[^"]*MaterialIcons\.ttf"\)/,
    );
    expect(css).not.toMatch(/https?:/);
  });
});
