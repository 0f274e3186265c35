// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";

import { specialUsers } from "../foundation/constants";
import { applyTheme } from "../foundation/themes/engine";
import { themes } from "../foundation/themes/themes";
import { resolveRoleColour } from "./roleColour";
import { cssColour, makeClient, makeMember, makeServer, makeUser } from "./test/fixtures";
import { Username } from "./Username";

const dark = themes.Dark;

beforeEach(() => {
  applyTheme("Dark");
});

afterEach(() => {
  cleanup();
});

/** The name's text and colour, and the badges after it. */
function shownName() {
  const [label, ...badges] = Array.from(screen.getByTestId("name").children) as HTMLElement[];
  return {
    text: label.textContent,
    colour: label.style.color,
    badges: badges.map((badge) => badge.textContent),
  };
}

describe("resolveRoleColour", () => {
  it.each([
    ["var(--accent)", dark.accentColorForeground],
    ["var(--error)", dark.error],
    ["var(--foreground)", dark.foregroundPrimary],
    ["var(--background)", dark.backgroundPrimary],
    ["var(--something-else)", "var(--something-else)"],
    ["linear-gradient(30deg, #ff0000, #0000ff)", "#ff0000"],
    ["linear-gradient(90deg, #00ff00 0%, #0000ff 100%) text", "#00ff00"],
    ["linear-gradient(45deg, #00ff00, #0000ff 100%)", "#00ff00"],
    ["radial-gradient(#ff0000, #0000ff)", "radial-gradient(#ff0000, #0000ff)"],
    ["#abcdef", "#abcdef"],
  ])("turns %s into %s", (colour, expected) => {
    expect(resolveRoleColour(colour, dark)).toBe(expected);
  });
});

describe("Username", () => {
  it("shows <Unknown User> for a missing user", () => {
    render(<Username user={undefined} />);
    expect(screen.getByText("<Unknown User>")).toBeTruthy();
  });

  it("shows the display name, or with skipDisplayName the account name and discriminator", () => {
    const client = makeClient();
    const user = makeUser(client, { username: "kim", discriminator: "0001", display_name: "Kim" });
    const { rerender } = render(<Username testID="name" user={user} />);
    expect(shownName().text).toBe("Kim");
    rerender(<Username testID="name" user={user} skipDisplayName />);
    expect(shownName().text).toBe("@kim#0001");
  });

  it("prefers a masquerade name to the nickname and marks it MASQ.", () => {
    const client = makeClient();
    const server = makeServer(client);
    const user = makeUser(client, { display_name: "Kim" });
    makeMember(client, server, user, { nickname: "Kimmy" });
    const { rerender } = render(<Username testID="name" user={user} server={server} />);
    expect(shownName()).toMatchObject({ text: "Kimmy", badges: [] });
    rerender(<Username testID="name" user={user} server={server} masquerade="Bridge Bot" />);
    expect(shownName()).toMatchObject({ text: "Bridge Bot", badges: ["MASQ."] });
  });

  it.each([
    ["a plain colour", "#e91e63", "#e91e63"],
    ["a linear gradient", "linear-gradient(30deg, #ff0000, #0000ff)", "#ff0000"],
    ["the accent variable", "var(--accent)", dark.accentColorForeground],
  ])("draws a member in the colour of the highest coloured role, given %s", (_, colour, shown) => {
    const client = makeClient();
    const server = makeServer(client, {
      roles: {
        top: { name: "Top", permissions: { a: 0, d: 0 }, colour, rank: 0 },
        low: { name: "Low", permissions: { a: 0, d: 0 }, colour: "#123456", rank: 5 },
      },
    });
    const user = makeUser(client);
    makeMember(client, server, user, { roles: ["low", "top"] });
    render(<Username testID="name" user={user} server={server} color="#00ff00" />);
    expect(shownName().colour).toBe(cssColour(shown));
  });

  it("draws a member whose roles have no colour in the primary colour, ignoring the caller's", () => {
    const client = makeClient();
    const server = makeServer(client, {
      roles: { plain: { name: "Plain", permissions: { a: 0, d: 0 }, rank: 1 } },
    });
    const user = makeUser(client);
    makeMember(client, server, user, { roles: ["plain"] });
    const { rerender } = render(
      <Username testID="name" user={user} server={server} color="#00ff00" />,
    );
    expect(shownName().colour).toBe(cssColour(dark.foregroundPrimary));
    rerender(<Username testID="name" user={user} color="#00ff00" />);
    expect(shownName().colour).toBe(cssColour("#00ff00"));
  });

  it("draws again when the member's nickname changes", () => {
    const client = makeClient();
    const server = makeServer(client);
    const user = makeUser(client, { display_name: "Kim" });
    const member = makeMember(client, server, user);
    render(<Username testID="name" user={user} server={server} />);
    act(() => member.update({ nickname: "K" }));
    expect(shownName().text).toBe("K");
  });

  it.each([
    ["the automod account with an empty masquerade", { _id: specialUsers.automod }, "", ["BRIDGE"]],
    [
      "a bot posting with a masquerade",
      { bot: { owner: "01HZZZZZZZ0000000000000999" } },
      "Relay",
      ["BOT", "MASQ."],
    ],
    ["the platform's account", { _id: specialUsers.platformModeration }, undefined, ["SYSTEM"]],
    ["an ordinary user", {}, undefined, []],
  ])("badges %s", (_, overrides, masquerade, badges) => {
    const client = makeClient();
    const user = makeUser(client, overrides);
    render(<Username testID="name" user={user} masquerade={masquerade} size={20} />);
    expect(shownName().badges).toEqual(badges);
  });

  it("sizes badges at 0.6 of the name size and hides them with noBadge", () => {
    const client = makeClient();
    const user = makeUser(client, { bot: { owner: "01HZZZZZZZ0000000000000999" } });
    const { rerender } = render(<Username testID="name" user={user} size={20} />);
    const badge = screen.getByText("BOT");
    expect(badge.style.fontSize).toBe("12px");
    expect(getComputedStyle(badge).backgroundColor).toBe(cssColour(dark.accentColor));
    rerender(<Username testID="name" user={user} size={20} noBadge />);
    expect(screen.queryByText("BOT")).toBeNull();
  });
});
