import { createContext } from "react";

import type { Channel, Server, Ulid } from "../../client";

export { ThemeContext, type ThemeContextValue } from "./themes/ThemeContext";

/** Where the user is: a channel, Home (null) or one of the shell's views. */
export type ChannelSelection = Channel | null | "friends" | "discover";

export interface ChannelContextValue {
  currentChannel: ChannelSelection;
  setCurrentChannel: (selection: ChannelSelection) => void;
}

export interface ServerContextValue {
  /** Null for direct messages. */
  currentServer: Server | null;
  setCurrentServer: (server: Server | null) => void;
}

export interface OrderedServersContextValue {
  /** The user's server ids in the user's order. */
  orderedServers: Ulid[];
  setOrderedServers: (serverIds: Ulid[]) => void;
}

export interface SideMenuContextValue {
  sideMenuOpen: boolean;
  setSideMenuOpen: (open: boolean) => void;
}

export const ChannelContext = createContext<ChannelContextValue>({
  currentChannel: null,
  setCurrentChannel: () => {},
});

export const ServerContext = createContext<ServerContextValue>({
  currentServer: null,
  setCurrentServer: () => {},
});

export const OrderedServersContext = createContext<OrderedServersContextValue>({
  orderedServers: [],
  setOrderedServers: () => {},
});

export const SideMenuContext = createContext<SideMenuContextValue>({
  sideMenuOpen: false,
  setSideMenuOpen: () => {},
});
