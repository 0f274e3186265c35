// @vitest-environment jsdom
import "../i18n/setup";

import { act, cleanup, render, screen } from "@testing-library/react";
import i18next from "i18next";
import { createRef, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import type { AppBottomSheetHandle } from "../foundation/services";
import { applyTheme } from "../foundation/themes/engine";
import { AppBottomSheet } from "./AppBottomSheet";
import { BackButton } from "./BackButton";
import { Button } from "./Button";
import { ChannelButton } from "./ChannelButton";
import { Checkbox } from "./Checkbox";
import { IconButton } from "./IconButton";
import { MaterialDesignIcon, MaterialIcon } from "./icons";
import { ContextMenuButton } from "./menu";
import { MiniProfile } from "./MiniProfile";
import { makeChannel, makeClient, makeUser } from "./test/fixtures";

// The private-use planes of Unicode, where both icon fonts keep their glyphs.
const privateUse = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]|[\u{100000}-\u{10FFFD}]/u;

/** The role and accessible name of every control on screen, as assistive technology sees them. */
function controls(): { role: string; name: string }[] {
  const found: { role: string; name: string }[] = [];
  for (const role of ["button", "checkbox", "link"]) {
    const collect = (name: string) => (found.push({ role, name }), true);
    screen.queryAllByRole(role, { name: collect });
  }
  return found;
}

beforeEach(async () => {
  applyTheme("Dark");
  await i18next.changeLanguage("en");
});

afterEach(() => {
  cleanup();
});

describe("accessible names of the UI kit", () => {
  const client = makeClient();
  // jsdom joins the texts of adjacent blocks without the space a browser puts between them.
  const cases: [string, string, () => ReactElement][] = [
    [
      "an icon button",
      "Close",
      () => (
        <IconButton label="app.actions.close">
          <MaterialDesignIcon name="close-circle" />
        </IconButton>
      ),
    ],
    ["the back row", "Back", () => <BackButton callback={() => {}} />],
    [
      "a menu row with an icon",
      "Copy",
      () => (
        <ContextMenuButton icon={{ pack: "regular", name: "content-copy" }} textString="Copy" />
      ),
    ],
    [
      "a labelled button around a glyph",
      "Friends",
      () => (
        <Button accessibilityLabel="Friends">
          <MaterialIcon name="group" />
        </Button>
      ),
    ],
    ["a special entry", "Saved Notes", () => <ChannelButton channel="Saved Notes" />],
    ["a server channel", "general", () => <ChannelButton channel={makeChannel(client)} />],
    [
      "a group without an icon",
      "Weekend plans0 members",
      () => (
        <ChannelButton
          channel={makeChannel(client, {
            channel_type: "Group",
            name: "Weekend plans",
            recipients: [],
          })}
        />
      ),
    ],
  ];

  it.each(cases)("%s is one control named %j, free of glyphs", (_kind, name, draw) => {
    render(draw());
    const found = controls();
    expect(found).toHaveLength(1);
    expect(found[0].name).toBe(name);
    expect(found[0].name).not.toMatch(privateUse);
  });

  it("keeps every glyph out of the accessibility tree unless a caller asks", () => {
    render(
      <>
        <MaterialIcon testID="regular" name="menu" />
        <MaterialDesignIcon testID="community" name="dots-horizontal" />
        <MaterialIcon testID="shown" name="info" aria-hidden={false} />
      </>,
    );
    expect(screen.getByTestId("regular").getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByTestId("community").getAttribute("aria-hidden")).toBe("true");
    expect(screen.getByTestId("shown").getAttribute("aria-hidden")).toBeNull();
  });

  it("labels an icon button in the interface language", async () => {
    render(
      <IconButton label="app.actions.back">
        <MaterialIcon name="arrow-back" />
      </IconButton>,
    );
    expect(screen.getByRole("button").getAttribute("aria-label")).toBe("Back");
    await act(() => i18next.changeLanguage("de"));
    expect(screen.getByRole("button").getAttribute("aria-label")).toBe(
      i18next.getFixedT("de")("app.actions.back"),
    );
    expect(screen.getByRole("button").getAttribute("aria-label")).not.toBe("Back");
  });

  it("names the bottom sheet's backdrop in the interface language", async () => {
    const sheetRef = createRef<AppBottomSheetHandle>();
    render(<AppBottomSheet sheetRef={sheetRef} />);
    act(() => sheetRef.current!.expand());
    const backdrop = () => screen.getByTestId("bottom-sheet-backdrop").firstElementChild!;
    expect(backdrop().getAttribute("aria-label")).toBe("Close");
    await act(() => i18next.changeLanguage("de"));
    expect(backdrop().getAttribute("aria-label")).toBe(
      i18next.getFixedT("de")("app.actions.close"),
    );
    expect(backdrop().getAttribute("aria-label")).not.toBe("Close");
  });

  it("states whether a checkbox is ticked", () => {
    render(<Checkbox value={false} />);
    expect(screen.getByRole("checkbox", { checked: false })).toBeTruthy();
  });
});

describe("a group's avatar", () => {
  it("stands in a round group mark as wide as a person's picture when the group has no icon", () => {
    const client = makeClient();
    const group = makeChannel(client, { channel_type: "Group", name: "Trip", recipients: [] });
    const { container } = render(
      <>
        <MiniProfile channel={group} testID="group" />
        <MiniProfile user={makeUser(client)} testID="person" />
      </>,
    );
    const placeholder = screen.getByTestId("avatar-group-placeholder");
    expect(placeholder.style.width).toBe("35px");
    expect(placeholder.style.height).toBe("35px");
    expect(container.querySelectorAll("img")).toHaveLength(1);
  });
});
