// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { client } from "../../foundation/client";
import { EMOJI_HOST } from "./addresses";
import { CustomEmojiImage, EmojiImage } from "./EmojiImage";

const EMOJI_ID = "01HZZZZZZZ0000000000000001";
const FILES = "https://files.test";

// The web image view loads each address through a detached `Image`; keeping them lets a test
// answer a load with an error, as a failed request would.
let requested: HTMLImageElement[] = [];
const BrowserImage = window.Image;

beforeEach(() => {
  requested = [];
  window.Image = class extends BrowserImage {
    constructor(width?: number, height?: number) {
      super(width, height);
      requested.push(this);
    }
  };
});

afterEach(() => {
  cleanup();
  window.Image = BrowserImage;
  client.configuration = undefined;
});

function withFileService() {
  client.configuration = {
    ws: "wss://ws.test.invalid",
    app: "https://app.test.invalid",
    features: { cindrel: { enabled: true, url: FILES } },
  };
}

async function failLoads() {
  await act(async () => {
    for (const image of requested) image.dispatchEvent(new Event("error"));
  });
}

describe.each<[string, () => ReactElement, string, string]>([
  [
    "an emoji",
    () => <EmojiImage id={"\u{1F44D}\u{1F3FD}"} pack="twemoji" />,
    `${EMOJI_HOST}/emoji/twemoji/1f44d-1f3fd.svg?rev=3`,
    ":\u{1F44D}\u{1F3FD}:",
  ],
  [
    "a name that is no key",
    () => <EmojiImage id="foo" />,
    `${EMOJI_HOST}/emoji/mutant/66-6f-6f.svg?rev=3`,
    ":foo:",
  ],
  [
    "a custom emoji",
    () => {
      withFileService();
      return <CustomEmojiImage id={EMOJI_ID} />;
    },
    `${FILES}/emojis/${EMOJI_ID}`,
    `:${EMOJI_ID}:`,
  ],
])("the picture of %s", (_, element, address, text) => {
  it("loads its address and shows no text while it loads", () => {
    render(element());
    expect(requested.map((image) => image.src)).toEqual([address]);
    expect(screen.queryByText(text)).toBeNull();
  });

  it("falls back to its text when the load fails, and never retries", async () => {
    const { rerender } = render(element());
    await failLoads();
    expect(screen.getByText(text)).toBeTruthy();
    rerender(element());
    expect(screen.getByText(text)).toBeTruthy();
    expect(requested).toHaveLength(1);
  });

  it("is tried again by a new component", async () => {
    render(element());
    await failLoads();
    cleanup();
    render(element());
    expect(requested).toHaveLength(2);
    expect(screen.queryByText(text)).toBeNull();
  });
});

describe("CustomEmojiImage", () => {
  it.each([
    ["before the client holds a configuration", () => undefined],
    [
      "when the instance names no older file service",
      () => {
        client.configuration = {
          ws: "wss://ws.test.invalid",
          app: "https://app.test.invalid",
          features: { pellidor: { enabled: true, url: FILES } },
        };
      },
    ],
  ])("shows its text at once %s", (_, configure) => {
    configure();
    render(<CustomEmojiImage id={EMOJI_ID} />);
    expect(screen.getByText(`:${EMOJI_ID}:`)).toBeTruthy();
    expect(requested).toHaveLength(0);
  });
});
