// @vitest-environment jsdom
import "../../foundation/i18n/setup";

import { createServer, type Server } from "node:http";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { startInstance, type Instance } from "../../../testing/instance";
import { storage, storedKeys } from "../../foundation/storage";
import { LoginSettingsPage } from "./LoginSettingsPage";

let instance: Instance;
let htmlServer: Server;
let htmlUrl: string;
const leave = vi.fn();

beforeAll(async () => {
  instance = await startInstance();
  // A web page, not an API: it answers HTML.
  htmlServer = createServer((_, response) => {
    response.writeHead(200, { "Content-Type": "text/html" }).end("<!doctype html><p>Hello</p>");
  });
  await new Promise<void>((done) => htmlServer.listen(0, "127.0.0.1", done));
  const address = htmlServer.address();
  htmlUrl = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
});

afterAll(async () => {
  await instance.close();
  await new Promise((done) => htmlServer.close(done));
});

beforeEach(() => {
  localStorage.clear();
  leave.mockClear();
});

afterEach(cleanup);

function openSwitcher() {
  render(<LoginSettingsPage callback={leave} />);
  fireEvent.click(screen.getByText("Instance"));
}

const typeAddress = (address: string) =>
  fireEvent.change(screen.getByPlaceholderText("Instance URL"), { target: { value: address } });

const press = (label: string) => fireEvent.click(screen.getByText(label));

function pressBack(): boolean {
  const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

describe("testing an address", () => {
  it.each([
    ["an instance's API root", () => instance.url, "This looks like a Vorrel instance!"],
    [
      "a JSON answer without the configuration",
      () => `${instance.url}/users/@me`,
      "This doesn't look like a Vorrel instance...",
    ],
    [
      "an answer that is not JSON",
      () => htmlUrl,
      "Could not parse response. Make sure you're linking to the API URL!",
    ],
    ["an unreachable address", () => "http://127.0.0.1:1", "Could not fetch that URL."],
  ])("shows for %s: %s", async (_, address, text) => {
    openSwitcher();
    typeAddress(address());
    press("Test URL");
    expect(await screen.findByText(text)).toBeTruthy();
    expect(storage.getString(storedKeys.instanceURL)).toBeUndefined();
  });

  it("starts from the default address when none is stored", () => {
    openSwitcher();
    expect((screen.getByPlaceholderText("Instance URL") as HTMLInputElement).value).toBe(
      "https://api.quellin.chat/0.8",
    );
  });
});

describe("saving an address", () => {
  it("stores nothing for an address that is not an instance", async () => {
    openSwitcher();
    typeAddress(`${instance.url}/users/@me`);
    press("Save");
    expect(await screen.findByText("This doesn't look like a Vorrel instance...")).toBeTruthy();
    expect(storage.getString(storedKeys.instanceURL)).toBeUndefined();

    expect(pressBack()).toBe(true);
    expect(screen.getByText("Language")).toBeTruthy();
  });

  it("stores an instance as typed and stays on the saved notice until a restart", async () => {
    openSwitcher();
    const typed = `${instance.url}/`;
    typeAddress(typed);
    press("Save");

    expect(await screen.findByText("Saved!")).toBeTruthy();
    expect(storage.getString(storedKeys.instanceURL)).toBe(typed);
    expect(screen.queryByText("Back")).toBeNull();
    expect(pressBack()).toBe(true);
    expect(screen.getByText("Saved!")).toBeTruthy();
    expect(leave).not.toHaveBeenCalled();
  });

  it.each([
    ["drops the session of another instance", "https://elsewhere.example/api", undefined],
    ["keeps the session of the same instance", undefined, "session-token"],
  ])("%s", async (_, storedAddress, kept) => {
    if (storedAddress) storage.set(storedKeys.instanceURL, storedAddress);
    else storage.set(storedKeys.instanceURL, instance.url);
    storage.set(storedKeys.token, "session-token");
    storage.set(storedKeys.sessionID, "session-id");
    openSwitcher();
    typeAddress(instance.url);
    press("Save");

    await screen.findByText("Saved!");
    expect(storage.getString(storedKeys.instanceURL)).toBe(instance.url);
    expect(storage.getString(storedKeys.token)).toBe(kept);
    expect(storage.getString(storedKeys.sessionID)).toBe(kept && "session-id");
  });
});
