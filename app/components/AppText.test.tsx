// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { applyTheme } from "../foundation/themes/engine";
import { themes } from "../foundation/themes/themes";
import { AppText, NewText, OldText } from "./AppText";

/** The colour as the browser writes it, to compare with what an element shows. */
function cssColour(hex: string): string {
  const probe = document.createElement("div");
  probe.style.color = hex;
  return probe.style.color;
}

const shown = (testID: string) => screen.getByTestId(testID).style;

beforeEach(() => {
  applyTheme("Dark");
});

afterEach(() => {
  cleanup();
});

describe("AppText", () => {
  it("takes colour values by default and theme colours with useNewText", () => {
    render(
      <>
        <AppText testID="old" colour="error">
          old
        </AppText>
        <AppText testID="new" useNewText colour="error">
          new
        </AppText>
      </>,
    );
    expect(shown("old").color).not.toBe(cssColour(themes.Dark.error));
    expect(shown("new").color).toBe(cssColour(themes.Dark.error));
  });

  it("passes every other prop to the native text", () => {
    render(
      <AppText testID="label" numberOfLines={1} accessibilityLabel="Greeting">
        Hello
      </AppText>,
    );
    expect(screen.getByTestId("label").getAttribute("aria-label")).toBe("Greeting");
    expect(screen.getByTestId("label").textContent).toBe("Hello");
  });
});

describe("text variants and colours", () => {
  it("draws the profile variant in capitals, in the primary colour for NewText and the secondary for OldText", () => {
    render(
      <>
        <NewText testID="new" type="profile">
          Roles
        </NewText>
        <OldText testID="old" type="profile">
          Roles
        </OldText>
      </>,
    );
    expect(shown("new").color).toBe(cssColour(themes.Dark.foregroundPrimary));
    expect(shown("old").color).toBe(cssColour(themes.Dark.foregroundSecondary));
    for (const id of ["new", "old"]) {
      expect(getComputedStyle(screen.getByTestId(id)).textTransform).toBe("uppercase");
    }
  });

  it("lets customColour win over colour in both flavours", () => {
    render(
      <>
        <OldText testID="old" colour="#ff0000" customColour="#00ff00">
          a
        </OldText>
        <NewText testID="new" colour="error" customColour="#00ff00">
          b
        </NewText>
      </>,
    );
    expect(shown("old").color).toBe(cssColour("#00ff00"));
    expect(shown("new").color).toBe(cssColour("#00ff00"));
  });

  it("keeps Open Sans for an unknown font in NewText and sets it unchanged in OldText", () => {
    render(
      <>
        <NewText testID="new" font="Comic Neue">
          a
        </NewText>
        <NewText testID="mono" font="JetBrains Mono">
          b
        </NewText>
        <OldText testID="old" font="Comic Neue">
          c
        </OldText>
      </>,
    );
    expect(shown("new").fontFamily).toBe('"Open Sans", sans-serif');
    expect(shown("mono").fontFamily).toBe('"JetBrains Mono", monospace');
    expect(shown("old").fontFamily).toBe('"Comic Neue"');
  });

  it("follows a theme switch without its parent drawing again", () => {
    let parentDraws = 0;
    function Parent() {
      parentDraws += 1;
      return <NewText testID="text">a</NewText>;
    }
    render(<Parent />);
    act(() => {
      applyTheme("Light");
    });
    expect(shown("text").color).toBe(cssColour(themes.Light.foregroundPrimary));
    expect(parentDraws).toBe(1);
  });
});
