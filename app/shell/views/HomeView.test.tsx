// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { holidays, specialServers } from "../../foundation/constants";
import { storage } from "../../foundation/storage";
import { HomeView } from "./HomeView";
import { makeServer, makeUser, resetClient, signIn } from "./views.testkit";

const saved = { ...appActions };

beforeEach(() => {
  resetClient();
  storage.delete("ui.home.holidays");
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  Object.assign(appActions, saved);
});

/** Noon of the day in the device's time zone. */
function today(month: number, day: number): void {
  vi.useFakeTimers({ toFake: ["Date"], now: new Date(2025, month - 1, day, 12) });
}

const badge = () => screen.queryByTestId("holiday-badge");

describe("HomeView holidays", () => {
  it.each([
    ["14 February", 2, 14, holidays["14/2"].emoji],
    ["15 June", 6, 15, holidays.month6.emoji],
    ["31 December", 12, 31, holidays["31/12"].emoji],
    ["1 December", 12, 1, holidays.month12.emoji],
    ["2 March", 3, 2, null],
  ])("on %s shows %s", (_day, month, day, emoji) => {
    today(month, day);
    render(<HomeView />);
    expect(badge()?.textContent ?? null).toBe(emoji);
  });

  it("shows no emoji with the holidays setting off", () => {
    storage.set("ui.home.holidays", false);
    today(2, 14);
    render(<HomeView />);
    expect(badge()).toBeNull();
  });

  it("a press on the emoji opens the holiday's page", () => {
    const opened = vi.spyOn(window, "open").mockImplementation(() => null);
    today(10, 31);
    render(<HomeView />);
    fireEvent.click(badge()!);
    expect(opened).toHaveBeenCalledWith(holidays["31/10"].link, "_blank", "noopener,noreferrer");
  });
});

describe("HomeView buttons", () => {
  it("labels the lounge by whether it is joined and follows a join; both go to the invite", () => {
    const openInvite = vi.fn();
    appActions.openInvite = openInvite;
    render(<HomeView />);
    fireEvent.click(screen.getByText("Join the Quellin Lounge"));

    act(() => {
      makeServer({ _id: specialServers.lounge.id, name: "Lounge" });
    });
    fireEvent.click(screen.getByText("Open the Quellin Lounge"));
    expect(openInvite.mock.calls).toEqual([
      [specialServers.lounge.invite],
      [specialServers.lounge.invite],
    ]);
    expect(screen.getByText("Join the Ferrowyn server")).toBeTruthy();

    act(() => {
      runInAction(() => client.servers.delete(specialServers.lounge.id));
    });
    expect(screen.getByText("Join the Quellin Lounge")).toBeTruthy();
  });

  it("opens the own profile and the settings", () => {
    const openProfile = vi.fn();
    const openSettings = vi.fn();
    Object.assign(appActions, { openProfile, openSettings });
    const own = signIn(makeUser({ username: "me" }));
    render(<HomeView />);

    expect(screen.getByText("me")).toBeTruthy();
    fireEvent.click(screen.getByTestId("home-own-user"));
    fireEvent.click(screen.getByText("Open settings"));
    expect(openProfile).toHaveBeenCalledWith(own);
    expect(openSettings).toHaveBeenCalledWith(true);
  });
});
