// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { nextId } from "../../components/test/fixtures";
import { appActions } from "../../foundation/actions";
import { localNotifications } from "../../platform/notifications";
import {
  installMemoryNotifications,
  type NotificationRecorder,
} from "../../platform/notifications.memory";
import { setUpNotificationPressHandler } from "./pressHandler";
import { showMessageNotification } from "./showMessageNotification";
import { clearDisplayed, makeWorld, messagePacket, type World } from "./test/fixtures";

let world: World;
let recorder: NotificationRecorder;
const openChannel = appActions.openChannel;

beforeEach(async () => {
  recorder = installMemoryNotifications();
  await clearDisplayed();
  world = makeWorld();
  appActions.openChannel = vi.fn();
  // The browser page is brought forward on a press; the test window has nothing to bring.
  vi.spyOn(window, "focus").mockImplementation(() => {});
});

afterEach(() => {
  appActions.openChannel = openChannel;
  vi.restoreAllMocks();
});

async function pressLatest() {
  recorder.open().at(-1)!.click();
  await vi.waitFor(async () =>
    expect(await localNotifications.getDisplayedNotifications()).toEqual([]),
  );
}

describe("setUpNotificationPressHandler", () => {
  it("opens the pressed notification's channel once, however often it was set up, and cancels it", async () => {
    setUpNotificationPressHandler(world.client);
    setUpNotificationPressHandler(world.client);
    await showMessageNotification(messagePacket(world.dm, world.friend), world.client);

    await pressLatest();
    expect(appActions.openChannel).toHaveBeenCalledTimes(1);
    expect(appActions.openChannel).toHaveBeenCalledWith(world.dm);
    expect(recorder.open()).toEqual([]);
  });

  it("leads to the home view when the channel is not held", async () => {
    setUpNotificationPressHandler(world.client);
    await showMessageNotification(messagePacket(nextId(), world.friend), world.client);

    await pressLatest();
    expect(appActions.openChannel).toHaveBeenCalledWith(null);
  });

  it("ignores a notification the user closed", async () => {
    setUpNotificationPressHandler(world.client);
    await showMessageNotification(messagePacket(world.dm, world.friend), world.client);
    recorder.open()[0].close();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appActions.openChannel).not.toHaveBeenCalled();
  });
});
