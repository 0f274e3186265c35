// @vitest-environment jsdom
import "../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { applyTheme } from "../foundation/themes/engine";
import { themes } from "../foundation/themes/themes";
import { ToastHost } from "../platform/toast";
import { AppText } from "./AppText";
import { BackButton } from "./BackButton";
import { inputAccentColours, InputWithButton } from "./inputs";
import { Link } from "./Link";
import { Spacer } from "./Spacer";

beforeEach(() => {
  applyTheme("Dark");
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("BackButton", () => {
  it.each([
    ["close", "Close", "MaterialDesignIcons"],
    ["back", "Back", "MaterialIcons-Regular"],
    [undefined, "Back", "MaterialIcons-Regular"],
  ])("with type %s shows the %s label and its icon", (type, label, iconFont) => {
    const callback = vi.fn();
    render(<BackButton testID="row" type={type} callback={callback} />);
    const row = screen.getByTestId("row");
    const [icon, text] = Array.from(row.children) as HTMLElement[];
    expect(icon.style.fontFamily).toBe(iconFont);
    expect(text.textContent).toBe(label);
    fireEvent.click(row);
    expect(callback).toHaveBeenCalledWith();
  });
});

describe("InputWithButton", () => {
  function drawServerNameField(callback: (text: string) => void) {
    render(
      <>
        <InputWithButton
          inputProps={{ defaultValue: "Lounge", placeholder: "Server name" }}
          buttonProps={{ children: <AppText>Save</AppText>, testID: "save" }}
          callback={callback}
          skipIfSame
          cannotBeEmpty
          emptyError="The name can't be empty."
        />
        <ToastHost />
      </>,
    );
    return {
      field: screen.getByPlaceholderText("Server name") as HTMLInputElement,
      save: screen.getByTestId("save"),
    };
  }

  it("shows the empty error as a toast and does not call back when the text is erased", () => {
    vi.useFakeTimers();
    const callback = vi.fn();
    const { field, save } = drawServerNameField(callback);
    fireEvent.change(field, { target: { value: "" } });
    fireEvent.click(save);
    expect(screen.getByRole("alert").textContent).toBe("The name can't be empty.");
    expect(callback).not.toHaveBeenCalled();
    act(() => {
      vi.runAllTimers();
    });
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("does nothing for unchanged text and calls back once per press for changed text", () => {
    const callback = vi.fn();
    const { field, save } = drawServerNameField(callback);
    fireEvent.click(save);
    expect(callback).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: "Lobby" } });
    fireEvent.click(save);
    fireEvent.click(save);
    expect(callback.mock.calls).toEqual([["Lobby"], ["Lobby"]]);
  });

  it("calls back on every press with the same text when skipIfSame is off", () => {
    const callback = vi.fn();
    render(
      <InputWithButton
        inputProps={{ defaultValue: "same" }}
        buttonProps={{ children: <AppText>Go</AppText>, testID: "go" }}
        callback={callback}
      />,
    );
    fireEvent.click(screen.getByTestId("go"));
    fireEvent.click(screen.getByTestId("go"));
    expect(callback.mock.calls).toEqual([["same"], ["same"]]);
  });

  it("keeps the typed text when defaultValue changes later", () => {
    const callback = vi.fn();
    const draw = (defaultValue: string) => (
      <InputWithButton
        inputProps={{ defaultValue, placeholder: "name" }}
        buttonProps={{ children: <AppText>Save</AppText>, testID: "save" }}
        callback={callback}
        skipIfSame
      />
    );
    const { rerender } = render(draw("old"));
    fireEvent.change(screen.getByPlaceholderText("name"), { target: { value: "new" } });
    rerender(draw("new"));
    expect((screen.getByPlaceholderText("name") as HTMLInputElement).value).toBe("new");
    fireEvent.click(screen.getByTestId("save"));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe("small controls", () => {
  it("selects text in the accent with an opacity of 0x60", () => {
    expect(inputAccentColours(themes.Dark)).toEqual({
      cursorColor: "#1AD4B2",
      selectionHandleColor: "#1AD4B2",
      selectionColor: "#1AD4B260",
    });
  });

  it.each([
    ["horizontal", { left: "5px", right: "5px", top: "0px", bottom: "0px" }],
    [undefined, { left: "0px", right: "0px", top: "5px", bottom: "5px" }],
  ] as const)("Spacer of type %s leaves its size on both sides", (type, margins) => {
    render(<Spacer testID="spacer" size={5} type={type} />);
    const style = getComputedStyle(screen.getByTestId("spacer"));
    expect({
      left: style.marginLeft || "0px",
      right: style.marginRight || "0px",
      top: style.marginTop || "0px",
      bottom: style.marginBottom || "0px",
    }).toEqual(margins);
  });

  it("shows a Link's children instead of its label", () => {
    render(
      <Link link="https://example.org" label="label">
        children
      </Link>,
    );
    expect(screen.getByRole("link").textContent).toBe("children");
  });
});
