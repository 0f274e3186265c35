// @vitest-environment jsdom
import "../../i18n/setup";

import { createServer, type ServerResponse, type Server } from "node:http";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";

import { startInstance, type Instance } from "../../../testing/instance";
import { storage, storedKeys } from "../../foundation/storage";
import { LoginSettingsPage } from "./LoginSettingsPage";

let instance: Instance;
let htmlServer: Server;
let htmlUrl: string;
const leave = vi.fn();
// Requests to /held wait here until a test answers them (or for ever).
const held: ServerResponse[] = [];

beforeAll(async () => {
  instance = await startInstance();
  // A web page, not an API: it answers HTML.
  htmlServer = createServer((request, response) => {
    if (request.url === "/held") {
      held.push(response);
      return;
    }
    response.writeHead(200, { "Content-Type": "text/html" }).end("<!doctype html><p>Hello</p>");
  });
  await new Promise<void>((done) => htmlServer.listen(0, "127.0.0.1", done));
  const address = htmlServer.address();
  htmlUrl = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
});

afterAll(async () => {
  await instance.close();
  htmlServer.closeAllConnections();
  await new Promise((done) => htmlServer.close(done));
});

beforeEach(() => {
  localStorage.clear();
  leave.mockClear();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  for (const response of held.splice(0)) response.destroy();
});

/** Waits, without timers (they may be fake), until the server holds a request. */
async function requestHeld() {
  while (held.length === 0) await new Promise((done) => setImmediate(done));
}

/** Answers the oldest held request with a JSON body and waits until it has gone out. */
async function answerHeld(body: unknown) {
  const response = held.shift();
  if (!response) throw new Error("No request is held");
  await new Promise<void>((done) =>
    response.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify(body), done),
  );
  // Let the switcher read the answer; on loopback it arrives well within this.
  await act(() => new Promise((done) => setTimeout(done, 100)));
}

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

describe("a test that is slow or superseded", () => {
  const heldUrl = () => `${htmlUrl}/held`;
  const configuration = { vorrel: "0.8", features: {} };

  it("clears the last verdict and shows that it is testing", async () => {
    openSwitcher();
    typeAddress(instance.url);
    press("Test URL");
    await screen.findByText("This looks like a Vorrel instance!");

    press("Test URL");
    expect(screen.queryByText("This looks like a Vorrel instance!")).toBeNull();
    expect(screen.getByText("Testing…")).toBeTruthy();
    await screen.findByText("This looks like a Vorrel instance!");

    // The verdict belongs to the address it was given for.
    typeAddress(heldUrl());
    expect(screen.queryByText("This looks like a Vorrel instance!")).toBeNull();
  });

  it.each([
    ["Test URL", {}, undefined],
    ["Save", configuration, undefined],
  ])("ignores the late answer of a superseded %s press", async (first, lateAnswer, storedAfter) => {
    openSwitcher();
    typeAddress(heldUrl());
    press(first);
    await requestHeld();

    typeAddress(instance.url);
    press("Test URL");
    await screen.findByText("This looks like a Vorrel instance!");

    await answerHeld(lateAnswer);
    expect(screen.getByText("This looks like a Vorrel instance!")).toBeTruthy();
    expect(screen.queryByText("This doesn't look like a Vorrel instance...")).toBeNull();
    expect(screen.queryByText("Saved!")).toBeNull();
    expect(storage.getString(storedKeys.instanceURL)).toBe(storedAfter);
  });

  it("ignores an answer that comes after the address was edited", async () => {
    openSwitcher();
    typeAddress(heldUrl());
    press("Save");
    await requestHeld();
    typeAddress(instance.url);

    await answerHeld(configuration);
    expect(screen.queryByText("Testing…")).toBeNull();
    expect(screen.queryByText("This looks like a Vorrel instance!")).toBeNull();
    expect(screen.queryByText("Saved!")).toBeNull();
    expect(storage.getString(storedKeys.instanceURL)).toBeUndefined();
  });

  it("gives up on an address that has not answered after 10 s", async () => {
    openSwitcher();
    typeAddress(heldUrl());
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    press("Save");
    await requestHeld();

    await act(() => vi.advanceTimersByTimeAsync(9_999));
    expect(screen.getByText("Testing…")).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText("Could not fetch that URL.")).toBeTruthy();
    expect(screen.queryByText("Testing…")).toBeNull();
    expect(storage.getString(storedKeys.instanceURL)).toBeUndefined();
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
