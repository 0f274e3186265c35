// @vitest-environment jsdom
import "../i18n/setup";

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { i18n } from "../foundation/i18n";
import {
  setNotificationPermissionRequest,
  settingsList,
  type SettingCategory,
  type SettingDefinition,
} from "../foundation/settings";
import { storage } from "../foundation/storage";
import { SettingsCategoryList } from "./SettingsCategoryList";

// The list has no free-text setting, so one is added in a category of its own.
const textSetting = vi.hoisted(() => ({
  key: "test.nickname",
  category: "test" as SettingCategory,
  type: "string" as const,
  default: "anon",
  checkBeforeChanging: vi.fn(async (value: unknown) => value !== "refused"),
  onChange: vi.fn(),
}));

const toasts = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock("../platform/toast", () => toasts);

vi.mock("../foundation/settings", async (importOriginal) => {
  const actual = await importOriginal<typeof import("../foundation/settings")>();
  return { ...actual, settingsList: [...actual.settingsList, textSetting] };
});

const label = (key: string) => i18n.t(`app.settings.${key}`);
const keysOf = (category: SettingCategory, predicate: (s: SettingDefinition) => boolean) =>
  settingsList.filter((s) => s.category === category && predicate(s)).map((s) => s.key);

afterEach(() => {
  cleanup();
  for (const definition of settingsList) storage.delete(definition.key);
  setNotificationPermissionRequest(async () => "unavailable");
  vi.clearAllMocks();
  vi.restoreAllMocks();
  act(() => void i18n.changeLanguage("en"));
});

describe("which rows are listed", () => {
  it.each([
    ["neither switch", false, false],
    ["the experimental switch", true, false],
    ["the developer switch", false, true],
  ])("with %s on, lists only the rows it lets through", (_, experimental, developer) => {
    storage.set("ui.settings.showExperimental", experimental);
    storage.set("ui.showDeveloperFeatures", developer);
    render(<SettingsCategoryList category="functionality" />);
    const allowed = (s: SettingDefinition) =>
      (!s.experimental || experimental) && (!s.developer || developer);
    for (const key of keysOf("functionality", allowed))
      expect(screen.getByText(label(key))).toBeTruthy();
    for (const key of keysOf("functionality", (s) => !allowed(s)))
      expect(screen.queryByText(label(key))).toBeNull();
    expect(screen.queryByText(label("ui.theme"))).toBeNull();
  });

  it("shows the experimental rows as soon as their switch is turned on", async () => {
    render(<SettingsCategoryList category="functionality" />);
    const doubleTap = label("ui.messaging.doubleTapToReply");
    expect(screen.queryByText(doubleTap)).toBeNull();
    fireEvent.click(screen.getByTestId("checkbox-ui.settings.showExperimental"));
    expect(await screen.findByText(doubleTap)).toBeTruthy();
    expect(
      screen.getByText(i18n.t("app.settings.ui.messaging.doubleTapToReply_remark")),
    ).toBeTruthy();
  });

  it("marks a deprecated experimental setting with both marks, each with its own toast", () => {
    storage.set("ui.settings.showExperimental", true);
    render(<SettingsCategoryList category="functionality" />);
    expect(screen.getAllByLabelText("deprecated")).toHaveLength(2);
    expect(screen.queryAllByLabelText("experimental").length).toBeGreaterThan(2);
    expect(screen.queryByLabelText("developer")).toBeNull();
    fireEvent.click(screen.getAllByLabelText("deprecated")[0]);
    fireEvent.click(screen.getAllByLabelText("experimental")[0]);
    expect(toasts.showToast.mock.calls).toEqual([
      [i18n.t("app.settings_menu.toasts.deprecated")],
      [i18n.t("app.settings_menu.toasts.experimental")],
    ]);
  });

  it("yields an empty list for a category no definition has", () => {
    render(<SettingsCategoryList category="privacy" />);
    expect(screen.queryAllByRole("checkbox")).toHaveLength(0);
    expect(screen.queryAllByRole("radio")).toHaveLength(0);
  });
});

describe("row kinds", () => {
  it.each(["appearance", "functionality"] as SettingCategory[])(
    "names every check box of the %s list by its row's title and states its value",
    (category) => {
      storage.set("ui.settings.showExperimental", true);
      storage.set("ui.showDeveloperFeatures", true);
      render(<SettingsCategoryList category={category} />);
      const booleans = settingsList.filter((s) => s.category === category && s.type === "boolean");
      expect(screen.getAllByRole("checkbox")).toHaveLength(booleans.length);
      for (const s of booleans) {
        const checked = storage.getBoolean(s.key) ?? s.default === true;
        const box = screen.getByRole("checkbox", { name: label(s.key), checked });
        expect(box.getAttribute("data-testid")).toBe(`checkbox-${s.key}`);
      }
    },
  );

  it("stores the opposite value when a check box is pressed", async () => {
    render(<SettingsCategoryList category="functionality" />);
    const box = screen.getByTestId("checkbox-app.refetchOnReconnect");
    expect(box.getAttribute("aria-checked")).toBe("true");
    fireEvent.click(box);
    await waitFor(() => expect(storage.getBoolean("app.refetchOnReconnect")).toBe(false));
    expect(box.getAttribute("aria-checked")).toBe("false");
  });

  it.each([
    ["14.5", 14],
    ["  -3px", -3],
    ["22abc", 22],
  ])("stores %j typed in a number field as %d", async (typed, stored) => {
    render(<SettingsCategoryList category="appearance" />);
    const field = screen.getByLabelText("ui.messaging.fontSize") as HTMLInputElement;
    expect(field.value).toBe("14");
    fireEvent.change(field, { target: { value: typed } });
    await waitFor(() => expect(storage.getNumber("ui.messaging.fontSize")).toBe(stored));
    expect(field.value).toBe(typed);
  });

  it.each(["", "abc", "-"])(
    "keeps %j in a number field, marked invalid, and neither checks nor stores it",
    async (typed) => {
      storage.set("ui.messaging.messageSpacing", 12);
      const check = vi.fn(async () => true);
      const definition = settingsList.find((s) => s.key === "ui.messaging.messageSpacing")!;
      Object.assign(definition, { checkBeforeChanging: check });
      try {
        render(<SettingsCategoryList category="appearance" />);
        const field = screen.getByLabelText("ui.messaging.messageSpacing") as HTMLInputElement;
        expect(field.getAttribute("aria-invalid")).not.toBe("true");
        fireEvent.change(field, { target: { value: typed } });
        expect(field.value).toBe(typed);
        expect(field.getAttribute("aria-invalid")).toBe("true");
        await Promise.resolve();
        expect(check).not.toHaveBeenCalled();
        expect(storage.getNumber("ui.messaging.messageSpacing")).toBe(12);
        fireEvent.change(field, { target: { value: "16" } });
        await waitFor(() => expect(storage.getNumber("ui.messaging.messageSpacing")).toBe(16));
        expect(field.getAttribute("aria-invalid")).not.toBe("true");
      } finally {
        delete (definition as { checkBeforeChanging?: unknown }).checkBeforeChanging;
      }
    },
  );

  it("stores the chosen option and marks it", async () => {
    render(<SettingsCategoryList category="appearance" />);
    const noto = screen.getByText("Noto").closest("[role=radio]") as HTMLElement;
    expect(noto.getAttribute("aria-checked")).toBe("false");
    fireEvent.click(noto);
    await waitFor(() => expect(storage.getString("ui.messaging.emojiPack")).toBe("Noto"));
    expect(noto.getAttribute("aria-checked")).toBe("true");
  });
});

describe("a change", () => {
  it("stores a text and then hands it to onChange", async () => {
    const storedAtChange: (string | undefined)[] = [];
    textSetting.onChange.mockImplementation(() =>
      storedAtChange.push(storage.getString(textSetting.key)),
    );
    render(<SettingsCategoryList category={textSetting.category} />);
    const field = screen.getByLabelText(textSetting.key) as HTMLInputElement;
    expect(field.value).toBe("anon");
    fireEvent.change(field, { target: { value: "Ada" } });
    await waitFor(() => expect(textSetting.onChange).toHaveBeenCalledWith("Ada"));
    expect(storedAtChange).toEqual(["Ada"]);
    expect(textSetting.checkBeforeChanging).toHaveBeenCalledWith("Ada");
  });

  it("neither stores nor calls onChange when the check refuses", async () => {
    render(<SettingsCategoryList category={textSetting.category} />);
    fireEvent.change(screen.getByLabelText(textSetting.key), { target: { value: "refused" } });
    await waitFor(() => expect(textSetting.checkBeforeChanging).toHaveBeenCalledWith("refused"));
    await Promise.resolve();
    expect(storage.getString(textSetting.key)).toBeUndefined();
    expect(textSetting.onChange).not.toHaveBeenCalled();
  });

  it("leaves notifications off while the permission is refused", async () => {
    const request = vi.fn(async () => "denied");
    setNotificationPermissionRequest(request);
    storage.set("ui.settings.showExperimental", true);
    render(<SettingsCategoryList category="functionality" />);
    const box = screen.getByTestId("checkbox-app.notifications.enabled");
    fireEvent.click(box);
    await waitFor(() => expect(request).toHaveBeenCalled());
    await Promise.resolve();
    expect(storage.getBoolean("app.notifications.enabled")).toBeUndefined();
    expect(box.getAttribute("aria-checked")).toBe("false");
  });
});

describe("the language list", () => {
  it("shows each language's flag and names", () => {
    render(<SettingsCategoryList category="i18n" skipMargin />);
    expect(screen.getByText("🇩🇪")).toBeTruthy();
    expect(screen.getByText("Deutsch (Deutschland)")).toBeTruthy();
    expect(screen.getByText("German (Germany)")).toBeTruthy();
  });

  it("stores the chosen code and then switches the language", async () => {
    const storedAtSwitch: (string | undefined)[] = [];
    const change = vi.spyOn(i18n, "changeLanguage").mockImplementation(async () => {
      storedAtSwitch.push(storage.getString("app.language"));
      return i18n.t;
    });
    render(<SettingsCategoryList category="i18n" skipMargin />);
    fireEvent.click(screen.getByText("Deutsch (Deutschland)"));
    await waitFor(() => expect(change).toHaveBeenCalledWith("de"));
    expect(storedAtSwitch).toEqual(["de"]);
    expect(
      screen
        .getByText("Deutsch (Deutschland)")
        .closest("[role=radio]")
        ?.getAttribute("aria-checked"),
    ).toBe("true");
  });
});
