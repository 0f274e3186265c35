// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Embed } from "../../../client";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { storage } from "../../foundation/storage";
import { getEngineTheme } from "../../foundation/themes/engine";
import { EmbedImage, fitEmbedImage, MessageEmbed } from "./MessageEmbed";
import { PROXY_URL } from "./test/fixtures";

const openUrl = vi.hoisted(() => vi.fn());
vi.mock("../../foundation/linkOpener", () => ({ openUrl }));

const { openImage } = appActions;

beforeEach(() => {
  localStorage.clear();
  appActions.openImage = vi.fn();
});

afterEach(() => {
  cleanup();
  appActions.openImage = openImage;
  vi.clearAllMocks();
});

function website(overrides: Partial<Embed> = {}): Embed {
  return { type: "Website", title: "A page", url: "https://site.test/page", ...overrides };
}

const picture = { url: "https://pics.test/a.png", width: 400, height: 200 };

/** Reports a layout of the picture's box at `width`, as the view does once it is drawn. */
function layOut(width: number) {
  // The handler the web view stores on its node for its resize observer.
  const box = screen.getByTestId("embed-image") as HTMLElement & {
    __reactLayoutHandler: (event: object) => void;
  };
  act(() =>
    box.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } }),
  );
}

function drawnSize() {
  const style = screen.getByTestId("embed-picture").style;
  return { width: style.width, height: style.height };
}

describe("MessageEmbed", () => {
  it("opens a website embed's link through the link opener", () => {
    render(<MessageEmbed embed={website({ site_name: "Site" })} />);
    expect(screen.getByText("Site")).toBeTruthy();
    fireEvent.click(screen.getByText("A page"));
    expect(openUrl).toHaveBeenCalledWith("https://site.test/page");
  });

  it("shows a title without an address as plain text", () => {
    render(<MessageEmbed embed={website({ url: undefined })} />);
    fireEvent.click(screen.getByText("A page"));
    expect(screen.queryByRole("link")).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ["colour over color", { color: "#111111", colour: "#222222" }, "rgb(34, 34, 34)"],
    ["color alone", { color: "#111111" }, "rgb(17, 17, 17)"],
  ])("draws the bar in %s", (_case, colours, expected) => {
    render(<MessageEmbed embed={{ type: "Text", title: "t", ...colours }} />);
    expect(screen.getByTestId("embed-card").style.borderLeftColor).toBe(expected);
  });

  it("draws the bar without a colour in the primary foreground", () => {
    render(<MessageEmbed embed={{ type: "Text", title: "t" }} />);
    const probe = document.createElement("div");
    probe.style.color = getEngineTheme().foregroundPrimary;
    expect(screen.getByTestId("embed-card").style.borderLeftColor).toBe(probe.style.color);
  });

  it("renders the description as markdown", () => {
    render(<MessageEmbed embed={website({ description: "some **bold** words" })} />);
    expect(screen.getByText("bold")).toBeTruthy();
  });

  it("shows only the notice for a video embed", () => {
    render(<MessageEmbed embed={{ type: "Video", ...picture }} />);
    expect(screen.getByText("Video embeds are not currently supported")).toBeTruthy();
    expect(screen.queryByTestId("embed-image")).toBeNull();
  });

  it.each([
    [{ type: "None" }, "none"],
    [{ type: undefined } as unknown as Embed, "how"],
    [{ type: "Strange", extra: 1 }, "Strange"],
  ])("dumps an unknown embed only for developers (%j)", (embed, shown) => {
    const { rerender } = render(<MessageEmbed embed={embed} />);
    expect(document.body.textContent).toBe("");
    storage.set("ui.showDeveloperFeatures", true);
    rerender(<MessageEmbed embed={{ ...embed }} />);
    expect(document.body.textContent).toBe(
      `embed - type: ${shown}, other info:${JSON.stringify(embed)}`,
    );
  });
});

describe("EmbedImage", () => {
  it("loads the picture through the proxy and opens the outside address", () => {
    render(<MessageEmbed embed={{ type: "Image", ...picture }} />);
    const image = document.querySelector("img");
    expect(image?.getAttribute("src")).toBe(
      `${PROXY_URL}/proxy?url=${encodeURIComponent(picture.url)}`,
    );
    fireEvent.click(screen.getByTestId("embed-image"));
    expect(appActions.openImage).toHaveBeenCalledWith(picture.url);
  });

  it("draws a website embed's preview and opens its address", () => {
    render(<MessageEmbed embed={website({ image: picture })} />);
    fireEvent.click(screen.getByTestId("embed-image"));
    expect(appActions.openImage).toHaveBeenCalledWith(picture.url);
  });

  it("keeps an empty pressable box without a media proxy", () => {
    const features = client.configuration!.features!;
    client.configuration!.features = { cindrel: features.cindrel };
    try {
      render(<EmbedImage embed={{ type: "Image", ...picture }} />);
      expect(document.querySelector("img")).toBeNull();
      expect(screen.getByTestId("embed-picture")).toBeTruthy();
      fireEvent.click(screen.getByTestId("embed-image"));
      expect(appActions.openImage).toHaveBeenCalledWith(picture.url);
    } finally {
      client.configuration!.features = features;
    }
  });

  it("is 0 by 0 until measured, then keeps the first measured width", () => {
    const { rerender } = render(<EmbedImage embed={{ type: "Image", ...picture }} />);
    expect(drawnSize()).toEqual({ width: "0px", height: "0px" });
    layOut(300);
    expect(drawnSize()).toEqual({ width: "300px", height: "150px" });
    layOut(100);
    expect(drawnSize()).toEqual({ width: "300px", height: "150px" });
    rerender(<EmbedImage embed={{ type: "Image", ...picture, width: 200, height: 200 }} />);
    // A new embed is measured again, at the box's latest width.
    expect(drawnSize()).toEqual({ width: "100px", height: "100px" });
  });

  it.each([
    [400, 200, 300, { width: 300, height: 150 }],
    [200, 200, 300, { width: 200, height: 200 }],
    [300, 90, 300, { width: 300, height: 90 }],
  ])("fits %i by %i into %i", (width, height, room, expected) => {
    expect(fitEmbedImage(width, height, room)).toEqual(expected);
  });
});
