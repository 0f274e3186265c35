// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import i18next from "i18next";
import { afterEach, describe, expect, it, vi } from "vitest";

import type { InviteRecord, StoredFile } from "../../../client";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { FILES_URL, PROXY_URL } from "../../messaging/row/test/fixtures";
import { FullscreenModals } from "../FullscreenModals";
import { imageAddresses, imageNameText, imageSizeText } from "../fullscreen/imageViewer";

/**
 * Vitest lifts `vi.mock` calls above the imports, so the functions their factories use have to be
 * hoisted as well.
 */
const platform = vi.hoisted(() => ({
  showToast: vi.fn(),
  openSystemUrl: vi.fn(async () => undefined),
}));
vi.mock("../../platform/toast", () => ({ showToast: platform.showToast }));
vi.mock("../../platform/linking", () => ({ openSystemUrl: platform.openSystemUrl }));

// Two kinds of mock need resetting: restoring gives the spied client methods back, and clearing
// empties the call records of the hoisted functions, on which the "not called" checks depend.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.clearAllMocks();
});

/**
 * Overrides replace whole top-level fields, so a test that passes `metadata` must give its type,
 * width and height together.
 */
const picture = (overrides: Partial<StoredFile> = {}): StoredFile => ({
  _id: "01HZZZZZZZ0000000000000PIC",
  tag: "attachments",
  filename: "cat.png",
  content_type: "image/png",
  size: 2_500_000,
  metadata: { type: "Image", width: 640, height: 480 },
  ...overrides,
});

describe("the image viewer's texts", () => {
  // Units are decimal: 2,500,000 bytes read "2.50 MB", and 9,999 bytes are 9.999 KB, rounded to
  // "10.00 KB". A size of 0 counts as unknown, as an empty filename does, and a bare address has
  // neither name nor size.
  it.each([
    { image: picture(), name: "cat.png", size: "2.50 MB" },
    { image: picture({ size: 9_999 }), name: "cat.png", size: "10.00 KB" },
    { image: picture({ size: 42 }), name: "cat.png", size: "42 bytes" },
    { image: picture({ size: 0 }), name: "cat.png", size: "Unknown size" },
    { image: picture({ filename: "" }), name: "Unknown filename", size: "2.50 MB" },
    { image: "https://example.com/a.png", name: "Unknown filename", size: "Unknown size" },
  ])("$name, $size", ({ image, name, size }) => {
    expect(imageNameText(image)).toBe(name);
    expect(imageSizeText(image)).toBe(size);
  });

  it("loads an outside picture through the proxy; the web icon may open it where it lives", () => {
    // The space shows that the address is encoded: it becomes `%20` in the proxy's query, while
    // `web` keeps the text unchanged.
    const outside = "https://example.com/a b.png";
    expect(imageAddresses(outside)).toEqual({
      shown: `${PROXY_URL}/proxy?url=${encodeURIComponent(outside)}`,
      web: outside,
    });
    expect(imageAddresses(picture()).shown).toBe(`${FILES_URL}/attachments/${picture()._id}`);
  });
});

describe("FullscreenModals", () => {
  it.each([
    {
      case: "a picture with a side of 0",
      file: picture({ metadata: { type: "Image", width: 0, height: 10 } }),
    },
    {
      case: "a large GIF",
      file: picture({
        content_type: "image/gif",
        metadata: { type: "Image", width: 2000, height: 10 },
      }),
    },
  ])("opens nothing for $case, which has no address", ({ file }) => {
    render(<FullscreenModals />);
    // Openers are called from outside React, so `act` is needed to apply the state change before
    // the screen is read.
    act(() => appActions.openImage(file));
    expect(screen.queryByTestId("image-viewer")).toBeNull();
  });

  it("shows a file with its name and size, opens it in the browser and closes", () => {
    render(<FullscreenModals />);
    act(() => appActions.openImage(picture()));
    expect(screen.getByText("cat.png")).toBeTruthy();
    expect(screen.getByTestId("image-size").textContent).toBe("2.50 MB");
    fireEvent.click(screen.getByRole("button", { name: "Open in browser" }));
    // The browser gets the file's own address, built from its tag and id.
    expect(platform.openSystemUrl).toHaveBeenCalledWith(
      `${FILES_URL}/attachments/${picture()._id}`,
    );
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(screen.queryByTestId("image-viewer")).toBeNull();
  });

  it("names its close button in the interface language", async () => {
    render(<FullscreenModals />);
    act(() => appActions.openImage(picture()));
    // The language changes while the viewer is already open, so the button has to be renamed in
    // place.
    await act(() => i18next.changeLanguage("de"));
    try {
      const closeText = i18next.t("app.actions.close");
      // Guards the test itself: if the German text were missing and fell back to English, the
      // lookup below would pass without proving anything.
      expect(closeText).not.toBe("Close");
      fireEvent.click(screen.getByRole("button", { name: closeText }));
      expect(screen.queryByTestId("image-viewer")).toBeNull();
    } finally {
      // The i18next instance is shared by the tests in this file, and later ones expect English
      // toasts, so the language is put back even when a check fails.
      await act(() => i18next.changeLanguage("en"));
    }
  });

  it.each([
    {
      case: "a refused fetch shows a toast",
      // Wrapped in a function so that the rejection is created only when the fetch is called; made
      // earlier, it could be reported as unhandled.
      answer: () => Promise.reject({ type: "NotFound" }),
      toast: "Invite not found or expired",
    },
    {
      case: "an invite of a group shows nothing",
      answer: () => Promise.resolve({ type: "Group", code: "abc" } as InviteRecord),
      toast: undefined,
    },
  ])("openInvite: $case", async ({ answer, toast }) => {
    vi.spyOn(client, "fetchInvite").mockImplementation(answer);
    render(<FullscreenModals />);
    // The async `act` with one awaited promise lets the mocked answer reach its handlers before
    // the checks run.
    await act(async () => {
      appActions.openInvite("abc");
      await Promise.resolve();
    });
    if (toast) expect(platform.showToast).toHaveBeenCalledWith(toast);
    else expect(platform.showToast).not.toHaveBeenCalled();
    // Holds for both cases: neither a refusal nor a group's invite may leave the code on the page.
    expect(document.body.textContent).not.toContain("abc");
  });

  it("opens no bot invite when the bot cannot be fetched, and says why", async () => {
    vi.spyOn(client.bots, "fetchPublic").mockRejectedValue({ type: "NotFound" });
    render(<FullscreenModals />);
    await act(async () => {
      appActions.openBotInvite("01HZZZZZZZ00000000000000BOT");
      await Promise.resolve();
    });
    // The toast carries the `type` of the rejected value, here "NotFound".
    expect(platform.showToast).toHaveBeenCalledWith("Couldn't load this bot: NotFound");
  });

  it("ignores openers given nothing, and calls made after it is gone", () => {
    // Watched from the start, so the final check covers both the empty code and the call made
    // after unmounting.
    const fetchInvite = vi.spyOn(client, "fetchInvite");
    const { unmount } = render(<FullscreenModals />);
    act(() => {
      // Null, a missing argument and an empty string each count as nothing to open.
      appActions.openImage(null);
      appActions.openImage();
      appActions.openInvite("");
    });
    unmount();
    expect(() => appActions.openInvite("abc")).not.toThrow();
    expect(fetchInvite).not.toHaveBeenCalled();
  });
});
