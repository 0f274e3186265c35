// @vitest-environment jsdom
import { renderHook } from "@testing-library/react";
import { useContext } from "react";
import { describe, expect, it } from "vitest";

import {
  ChannelContext,
  OrderedServersContext,
  ServerContext,
  SideMenuContext,
  ThemeContext,
} from "./contexts";
import { themes } from "./themes";

describe("app contexts outside their providers", () => {
  it.each<[string, () => object, object]>([
    ["ChannelContext", () => useContext(ChannelContext), { currentChannel: null }],
    ["ServerContext", () => useContext(ServerContext), { currentServer: null }],
    ["OrderedServersContext", () => useContext(OrderedServersContext), { orderedServers: [] }],
    ["SideMenuContext", () => useContext(SideMenuContext), { sideMenuOpen: false }],
    ["ThemeContext", () => useContext(ThemeContext), { currentTheme: themes.Dark }],
  ])("%s gives its default and a setter that does nothing", (_, read, expected) => {
    const value = renderHook(read).result.current as Record<string, unknown>;
    expect(value).toMatchObject(expected);
    const setter = Object.values(value).find((member) => typeof member === "function");
    expect((setter as (next: unknown) => unknown)("anything")).toBeUndefined();
  });
});
