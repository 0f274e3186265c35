// @vitest-environment jsdom
import "../../i18n/setup";

import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import type { Client, UserStatus } from "../../../client";
import { startSignedIn, type LiveSheets } from "../test/live.testkit";
import { CustomStatusSelector, withPresence, withText } from "./CustomStatusSelector";

const app = vi.hoisted(() => ({ client: undefined as Client | undefined }));
vi.mock("../../foundation/client", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../foundation/client")>();
  return {
    ...real,
    get client() {
      return app.client;
    },
  };
});

let live: LiveSheets;

beforeEach(async () => {
  live = await startSignedIn();
  app.client = live.client;
});

afterEach(async () => {
  cleanup();
  vi.restoreAllMocks();
  await live.close();
});

describe("status records", () => {
  it.each<[string, UserStatus | null, UserStatus]>([
    [
      "keeps the text when the presence changes",
      { text: "hi", presence: "Idle" },
      { text: "hi", presence: "Busy" },
    ],
    ["holds only the presence with no status at all", null, { presence: "Busy" }],
  ])("%s", (_name, status, sent) => {
    expect(withPresence(status, "Busy")).toEqual(sent);
  });

  it.each<[string, UserStatus | null, string, UserStatus]>([
    [
      "replaces the text and keeps the presence",
      { text: "a", presence: "Focus" },
      "b",
      { text: "b", presence: "Focus" },
    ],
    [
      "leaves the text out when emptied",
      { text: "a", presence: "Focus" },
      "",
      { presence: "Focus" },
    ],
    ["holds only the text with no status at all", null, "new", { text: "new" }],
  ])("%s", (_name, status, text, sent) => {
    expect(withText(status, text)).toEqual(sent);
  });
});

describe("CustomStatusSelector", () => {
  it("sends each choice at once, and the platform's update reaches the own record", async () => {
    const patch = vi.spyOn(live.client.api, "patch");
    render(<CustomStatusSelector />);
    expect((screen.getByTestId("status-text") as HTMLInputElement).value).toBe("Trying things out");
    fireEvent.click(screen.getByTestId("status-Busy"));
    expect(patch).toHaveBeenLastCalledWith("/users/@me", {
      status: { text: "Trying things out", presence: "Busy" },
    });
    await waitFor(() => expect(live.client.user?.status?.presence).toBe("Busy"));

    fireEvent.change(screen.getByTestId("status-text"), { target: { value: "" } });
    fireEvent.click(screen.getByTestId("status-set-text"));
    expect(patch).toHaveBeenLastCalledWith("/users/@me", { status: { presence: "Busy" } });
  });
});
