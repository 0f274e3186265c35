// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { appActions } from "../foundation/actions";
import { client as appClient } from "../foundation/client";
import { storage } from "../foundation/storage";
import { applyTheme } from "../foundation/themes/engine";
import { themes } from "../foundation/themes/themes";
import { Avatar, avatarMarkMeasures, GeneralAvatar } from "./avatars";
import { MiniProfile } from "./MiniProfile";
import {
  cssColour,
  makeChannel,
  makeClient,
  makeFile,
  makeMember,
  makeServer,
  makeUser,
} from "./test/fixtures";

const pictures = (container: HTMLElement) =>
  Array.from(container.querySelectorAll("img")).map((image) => image.getAttribute("src"));

const openImage = appActions.openImage;

beforeEach(() => {
  applyTheme("Dark");
  localStorage.clear();
});

afterEach(() => {
  cleanup();
  appActions.openImage = openImage;
});

describe("Avatar", () => {
  it("shows the default avatar of a user without one, and a press opens nothing", () => {
    const client = makeClient();
    const user = makeUser(client);
    const opened = vi.fn();
    appActions.openImage = opened;
    const { container } = render(<Avatar testID="avatar" user={user} pressable />);
    expect(pictures(container)).toEqual([
      `https://api.test.invalid/users/${user._id}/default_avatar`,
    ]);
    fireEvent.click(screen.getByTestId("avatar"));
    expect(opened).not.toHaveBeenCalled();
  });

  it("prefers the member's server picture and opens it when pressed", () => {
    const client = makeClient();
    const server = makeServer(client);
    const user = makeUser(client, { avatar: makeFile("avatars") });
    const serverPicture = makeFile("avatars");
    makeMember(client, server, user, { avatar: serverPicture });
    const opened = vi.fn();
    appActions.openImage = opened;
    const { container } = render(<Avatar testID="avatar" user={user} server={server} pressable />);
    expect(pictures(container)).toEqual([
      `https://files.test.invalid/avatars/${serverPicture._id}`,
    ]);
    fireEvent.click(screen.getByTestId("avatar"));
    expect(opened).toHaveBeenCalledWith(serverPicture);
  });

  it.each([
    [80, 30, 4],
    [35, 13, 2],
    [16, 6, 1],
  ])("at size %i has a presence dot of diameter %i with a ring of %i", (size, diameter, ring) => {
    expect(avatarMarkMeasures(size)).toMatchObject({ diameter, dotRing: ring });
    const client = makeClient();
    const user = makeUser(client);
    render(<Avatar user={user} size={size} status />);
    const dot = screen.getByTestId("avatar-presence").style;
    expect(dot.width).toBe(`${diameter}px`);
    expect(dot.borderTopWidth).toBe(`${ring}px`);
  });

  it.each([
    [{ online: false }, themes.Dark.statusOffline],
    [{ online: true }, themes.Dark.statusOnline],
    [{ online: true, status: { presence: "Busy" as const } }, themes.Dark.statusBusy],
  ])("colours the presence dot of %o", (record, colour) => {
    const client = makeClient();
    const user = makeUser(client, record);
    render(<Avatar user={user} status />);
    expect(screen.getByTestId("avatar-presence").style.backgroundColor).toBe(cssColour(colour));
  });

  it("shows the real picture over a masquerade only while the setting is on", () => {
    const client = makeClient();
    const server = makeServer(client);
    const user = makeUser(client);
    const serverPicture = makeFile("avatars");
    makeMember(client, server, user, { avatar: serverPicture });
    const masquerade = "https://example.org/masquerade.png";

    storage.set("ui.messaging.showMasqAvatar", false);
    const { container, rerender } = render(
      <Avatar user={user} server={server} masquerade={masquerade} />,
    );
    expect(pictures(container)).toEqual([masquerade]);

    storage.set("ui.messaging.showMasqAvatar", true);
    rerender(<Avatar user={user} server={server} masquerade={`${masquerade}?again`} />);
    expect(pictures(container)).toEqual([
      `${masquerade}?again`,
      `https://files.test.invalid/avatars/${serverPicture._id}`,
    ]);
  });
});

describe("MiniProfile", () => {
  it.each([
    [
      { online: true, status: { text: "Away for lunch", presence: "Idle" as const } },
      "Away for lunch",
    ],
    [{ online: true, status: { presence: "Focus" as const } }, "Focus"],
    [{ online: true }, "Online"],
    [{ online: false, status: { text: "Hidden" } }, "Offline"],
  ])("shows the status line of %o as %s", (record, line) => {
    const client = makeClient();
    const user = makeUser(client, { display_name: "Kim", ...record });
    render(<MiniProfile user={user} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it("shows a group's name and member count, and follows its recipients", () => {
    const client = makeClient();
    const members = [makeUser(client), makeUser(client), makeUser(client)];
    const group = makeChannel(client, {
      channel_type: "Group",
      name: "Friends of Kim",
      recipients: members.map((user) => user._id),
    });
    render(<MiniProfile channel={group} />);
    expect(screen.getByText("Friends of Kim")).toBeTruthy();
    expect(screen.getByText("3 members")).toBeTruthy();
    act(() => group.update({ recipients: members.slice(0, 2).map((user) => user._id) }));
    expect(screen.getByText("2 members")).toBeTruthy();
  });
});

describe("GeneralAvatar", () => {
  const configured = makeClient().configuration;
  const icon = makeFile("icons");

  afterEach(() => {
    appClient.configuration = undefined;
  });

  it.each([
    ["a stored file", configured, icon, undefined, `https://files.test.invalid/icons/${icon._id}`],
    [
      "a file id in a folder",
      configured,
      "01HZZZZZZZ0000000000000077",
      "/icons/",
      "https://files.test.invalid/icons/01HZZZZZZZ0000000000000077",
    ],
    ["a file id without a configuration", undefined, "01HZZZZZZZ0000000000000077", "/icons/", null],
    ["a file id without a folder", configured, "01HZZZZZZZ0000000000000077", undefined, null],
  ] as const)("draws %s", (_, configuration, attachment, directory, address) => {
    appClient.configuration = configuration;
    const { container } = render(<GeneralAvatar attachment={attachment} directory={directory} />);
    expect(pictures(container)).toEqual(address === null ? [] : [address]);
  });
});
