// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import type { UserRecord } from "../../../client";
import { makeUser } from "../../components/test/fixtures";
import { client } from "../../foundation/client";
import { NetworkIndicator } from "./NetworkIndicator";

function signIn(fields: Partial<UserRecord>) {
  const user = makeUser(client, { relationship: "User", ...fields });
  runInAction(() => {
    client.user = user;
  });
  return user;
}

const bar = () => screen.queryByTestId("network-indicator");

function setOnline(online: boolean) {
  act(() => {
    runInAction(() => {
      client.user!.online = online;
    });
  });
}

beforeEach(() => {
  runInAction(() => {
    client.user = null;
  });
});

afterEach(() => {
  cleanup();
});

describe("NetworkIndicator", () => {
  it.each<[string, Partial<UserRecord> | null, boolean]>([
    ["before the first ready packet", null, false],
    ["while online", { online: true, status: { presence: "Online" } }, false],
    ["offline with a presence", { online: false, status: { presence: "Busy" } }, true],
    ["offline without a status", { online: false, status: null }, false],
    ["offline with a status but no presence", { online: false, status: { text: "away" } }, false],
  ])("%s shows the bar: %s", (_case, own, shown) => {
    if (own) signIn(own);
    render(<NetworkIndicator />);
    expect(bar() !== null).toBe(shown);
  });

  it("draws its two texts in one bar of height 54 at the top", () => {
    signIn({ online: false, status: { presence: "Online" } });
    render(<NetworkIndicator />);
    expect(bar()!.textContent).toBe("Connection lost(hide)");
    expect(bar()!.style.height).toBe("54px");
  });

  it("follows the own user's online flag", () => {
    signIn({ online: true, status: { presence: "Online" } });
    render(<NetworkIndicator />);
    setOnline(false);
    expect(bar()).not.toBeNull();
    setOnline(true);
    expect(bar()).toBeNull();
  });

  it("stays hidden through later drops once hidden, until drawn anew", () => {
    signIn({ online: false, status: { presence: "Online" } });
    const { unmount } = render(<NetworkIndicator />);
    fireEvent.click(screen.getByText("(hide)"));
    expect(bar()).toBeNull();
    setOnline(true);
    setOnline(false);
    expect(bar()).toBeNull();

    unmount();
    render(<NetworkIndicator />);
    expect(bar()).not.toBeNull();
  });
});
