// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import WebSocket from "ws";

import { Client, type SocketConstructor } from "../../../client";
import { startInstance, type Instance } from "../../../testing/instance";
import { storage } from "../../foundation/storage";
import { installMemoryNotifications } from "../../platform/notifications.memory";
import { App } from "../App";

// The client's module arrives only when the test lets it, as a slow chunk would. Were it imported
// by what the login page draws, this file would load only after the time limit.
const chunk = vi.hoisted(() => {
  let arrive = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  return { client: undefined as Client | undefined, arrived, arrive, requested: false };
});
vi.mock("../../foundation/client", async (importOriginal) => {
  chunk.requested = true;
  const real = await importOriginal<typeof import("../../foundation/client")>();
  await Promise.race([chunk.arrived, new Promise((limit) => setTimeout(limit, 3000))]);
  return {
    ...real,
    get client() {
      return chunk.client;
    },
  };
});

let instance: Instance;

beforeEach(async () => {
  localStorage.clear();
  installMemoryNotifications();
  instance = await startInstance();
  chunk.client = new Client({
    apiURL: instance.url,
    unreads: true,
    WebSocket: WebSocket as unknown as SocketConstructor,
  });
  storage.set("app.analyticsLevel", "none");
});

afterEach(async () => {
  cleanup();
  chunk.client?.reset();
  await instance.close();
});

it("waits for a client still loading when the login is pressed, then logs in once", async () => {
  render(<App />);
  fireEvent.click(await screen.findByText("Log in with email"));
  expect(chunk.requested).toBe(false);
  const { email, password } = instance.seed.accounts.demo;
  fireEvent.change(screen.getByPlaceholderText("Email"), { target: { value: email } });
  fireEvent.change(screen.getByPlaceholderText("Password"), { target: { value: password } });
  const sessionsBefore = instance.state.sessions.size;
  fireEvent.click(screen.getByText("Log in"));

  await waitFor(() => expect(chunk.requested).toBe(true));
  expect((screen.getByPlaceholderText("Email") as HTMLInputElement).readOnly).toBe(true);
  expect(instance.state.sessions.size).toBe(sessionsBefore);

  chunk.arrive();
  // The logged-in shell's home view, which greets the account.
  expect(await screen.findByText("Demo User", {}, { timeout: 5000 })).toBeTruthy();
  await waitFor(() => expect(chunk.client!.unreads?.loaded).toBe(true));
  const demo = instance.seed.ids.users.demo;
  const opened = [...instance.state.sessions.values()].filter(({ user_id }) => user_id === demo);
  expect(instance.state.sessions.size).toBe(sessionsBefore + 1);
  expect(opened.some(({ token }) => token === storage.getString("token"))).toBe(true);
  expect(chunk.client!.user?._id).toBe(demo);
});
