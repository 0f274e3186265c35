// @vitest-environment jsdom
import "../../i18n/setup";

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, describe, expect, it, vi } from "vitest";

import { makeUser } from "../../components/test/fixtures";
import { client } from "../../foundation/client";
import { bioLine, ProfilePreview } from "./ProfilePreview";

// The client is shared by all tests here, so the signed-in user is cleared along with the rendered
// tree and the spies. Otherwise the own user of one test would carry over into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  runInAction(() => {
    client.user = null;
  });
});

describe("bioLine", () => {
  // In the first two rows nothing is loaded and failed decides; in the last two the bio is loaded
  // and expanded decides. The last row also pins that an earlier failure does not hide a loaded
  // bio.
  it.each([
    [false, false, false, "loading"],
    [false, true, false, "failed"],
    [true, false, false, "expand"],
    [true, true, true, "collapse"],
  ] as const)("loaded %s, failed %s, expanded %s: %s", (loaded, failed, expanded, line) => {
    expect(bioLine(loaded, failed, expanded)).toBe(line);
  });
});

describe("ProfilePreview", () => {
  it("shows a failure without a body as {} and reloads on an update of the own profile", async () => {
    const own = makeUser(client, { username: "me" });
    runInAction(() => {
      client.user = own;
    });
    // The first two calls fail, one for the banner and one for the bio, and every later call
    // succeeds. The order of the two does not matter, since both get the same error.
    const fetchProfile = vi
      .spyOn(own, "fetchProfile")
      // The banner asks for the profile too, by itself.
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockRejectedValueOnce(new TypeError("Failed to fetch"))
      .mockResolvedValue({ content: "Hello **there**" });
    render(<ProfilePreview user={own} />);
    const failed = await screen.findByText("Failed to load bio");
    // The touchable takes its new press handler in an effect: let it run before pressing.
    await act(async () => {});
    fireEvent.click(failed);
    // An Error has no enumerable fields of its own, so as JSON it comes out as an empty object.
    expect(screen.getByText("{}")).toBeTruthy();

    // Stands in for the server's notice that the own user changed; the matching id is what makes
    // this an update of the shown profile.
    act(() => void client.emit("packet", { type: "UserUpdate", id: own._id, data: {} }));
    // Loaded now, but the error caught before still shows when expanded.
    await screen.findByText("Collapse bio");
    expect(screen.getByText("{}")).toBeTruthy();
    // Two calls on opening and one for the update. The banner fetches again only for another user
    // object, so the third call is the bio's.
    expect(fetchProfile).toHaveBeenCalledTimes(3);
  });

  it("opens the bio on a press", async () => {
    const user = makeUser(client, { username: "someone" });
    vi.spyOn(user, "fetchProfile").mockResolvedValue({ content: "A **bio**" });
    render(<ProfilePreview user={user} />);
    fireEvent.click(await screen.findByText("Expand bio"));
    // The text query matches an element's whole text, so finding the bare word shows that the bold
    // markup was rendered as an element of its own.
    expect(screen.getByText("bio")).toBeTruthy();
    expect(screen.getByText("Collapse bio")).toBeTruthy();
  });
});
