// @vitest-environment jsdom
import "../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import i18next from "i18next";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { currentLoadingMessage } from "../foundation/actions";
import { loadingMessages } from "../foundation/constants";
import { applyTheme } from "../foundation/themes/engine";
import { themes } from "../foundation/themes/themes";
import { installMemoryClipboard } from "../platform/clipboard.memory";
import { LoadingScreen } from "./LoadingScreen";
import {
  ContextMenuButton,
  CopyIDButton,
  SettingsMenuButton,
  settingsMenuLabelKey,
  type SettingsMenu,
} from "./menu";
import { cssColour } from "./test/fixtures";

beforeEach(() => {
  applyTheme("Dark");
});

afterEach(async () => {
  cleanup();
  await i18next.changeLanguage("en");
});

const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

describe("SettingsMenuButton", () => {
  it.each([
    ["server", "roles", "Roles"],
    ["server", "delete_server", "Delete Server"],
    ["app-other", "logout", "Log Out"],
    ["app", "info", "About Ferrowyn"],
  ] as const)("in menu %s, section %s is labelled %s", (menu, section, label) => {
    render(<SettingsMenuButton testID="row" menu={menu} section={section} />);
    expect(screen.getByTestId("row").textContent).toBe(label);
    expect(style("row").backgroundColor).toBe(cssColour(themes.Dark.backgroundSecondary));
  });
});

describe("settingsMenuLabelKey", () => {
  const sectionsInUse: [SettingsMenu, string[]][] = [
    [
      "app",
      [
        "account",
        "analytics",
        "appearance",
        "bots",
        "functionality",
        "i18n",
        "info",
        "licenses",
        "privacy",
        "profile",
        "sessions",
      ],
    ],
    ["app-other", ["changelog", "debug_info", "donate", "translate", "view_issues", "logout"]],
    [
      "server",
      ["overview", "channels", "roles", "emoji", "members", "invites", "bans", "delete_server"],
    ],
  ];

  it.each(sectionsInUse)(
    "builds a catalogue key for every section of menu %s",
    (menu, sections) => {
      const missing = sections
        .map((section) => settingsMenuLabelKey(menu, section))
        .filter((key) => !i18next.exists(key));
      expect(missing).toEqual([]);
    },
  );
});

describe("ContextMenuButton", () => {
  it("shows a fixed English label unchanged in every language", async () => {
    await act(() => i18next.changeLanguage("de"));
    render(<ContextMenuButton testID="row" textString="Copy channel link" />);
    expect(screen.getByTestId("row").textContent).toBe("Copy channel link");
  });

  it("rounds the ends of a group and both ends of a detached row", () => {
    render(
      <>
        <ContextMenuButton testID="start" type="start" textString="a" />
        <ContextMenuButton testID="middle" textString="b" />
        <ContextMenuButton testID="end" type="end" textString="c" />
        <ContextMenuButton testID="alone" type="detatched" textString="d" />
      </>,
    );
    const corners = (testID: string) => {
      const shown = style(testID);
      return [
        shown.borderTopLeftRadius,
        shown.borderTopRightRadius,
        shown.borderBottomLeftRadius,
        shown.borderBottomRightRadius,
        shown.marginBottom,
      ];
    };
    expect(corners("start")).toEqual(["8px", "8px", "4px", "4px", "2px"]);
    expect(corners("middle")).toEqual(["4px", "4px", "4px", "4px", "2px"]);
    expect(corners("end")).toEqual(["4px", "4px", "8px", "8px", "8px"]);
    expect(corners("alone")).toEqual(["8px", "8px", "8px", "8px", "8px"]);
  });
});

describe("CopyIDButton", () => {
  it("shows the id in parentheses in the secondary colour and copies exactly the id", async () => {
    const clipboard = installMemoryClipboard();
    const id = "01HZZZZZZZ0000000000000042";
    render(<CopyIDButton testID="row" itemID={id} />);
    expect(screen.getByTestId("row").lastElementChild?.textContent).toBe(`Copy ID (${id})`);
    expect(screen.getByText(`(${id})`).style.color).toBe(
      cssColour(themes.Dark.foregroundSecondary),
    );
    await act(async () => {
      fireEvent.click(screen.getByTestId("row"));
    });
    expect(clipboard.writes).toEqual([id]);
  });
});

describe("LoadingScreen", () => {
  it("shows the generic header and the current loading remark without props", () => {
    render(<LoadingScreen />);
    expect(screen.getByText(i18next.t("app.loading.generic"))).toBeTruthy();
    expect(loadingMessages).toContain(currentLoadingMessage);
    expect(screen.getByText(currentLoadingMessage)).toBeTruthy();
  });

  it("shows the given header and body and no remark", () => {
    render(
      <LoadingScreen testID="screen" header="app.misc.voice.header" body="app.misc.voice.body" />,
    );
    const texts = Array.from(screen.getByTestId("screen").children).map((text) => text.textContent);
    expect(texts).toEqual([
      "Voice channels aren't supported in Ferrowyn yet!",
      "In the meantime, you can join them via the web app or Quellin Desktop.",
    ]);
  });

  it("merges a remark override over the remark's own style", () => {
    render(<LoadingScreen body="app.misc.voice.body" styles={{ remark: { color: "#ff0000" } }} />);
    const remark = getComputedStyle(
      screen.getByText("In the meantime, you can join them via the web app or Quellin Desktop."),
    );
    expect(remark.color).toBe(cssColour("#ff0000"));
    expect([remark.fontSize, remark.textAlign, remark.marginTop]).toEqual([
      "16px",
      "center",
      "5px",
    ]);
  });
});
