import { observer } from "mobx-react-lite";
import { useContext, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";

import type { Server } from "../../../client";
import { AppText } from "../../components/AppText";
import { MaterialDesignIcon } from "../../components/icons";
import { Input } from "../../components/inputs";
import { appActions } from "../../foundation/actions";
import { ServerContext } from "../../foundation/contexts";
import { createThemedStyles, useEngineTheme } from "../../foundation/themes/engine";
import { useBackHandler } from "../../platform/backButton";
import { AppBottomSheet } from "../../components/AppBottomSheet";
import { CLOSED_INDEX, type BottomSheetHandle } from "../../platform/bottomSheet";
import { ServerList } from "../sidemenu/ServerList";
import { ChannelSearchResults } from "./ChannelSearchResults";
import { SwitcherChannelRow } from "./SwitcherChannelRow";

export interface SwitcherState {
  open: boolean;
  query: string;
  filterServer: Server | null;
}

export type SwitcherBackStep = "clearQuery" | "clearFilter" | "close" | "pass";

/** What a hardware back press does: undo the query, then the filter, then close. */
export function switcherBackStep({ open, query, filterServer }: SwitcherState): SwitcherBackStep {
  if (!open) return "pass";
  if (query !== "") return "clearQuery";
  if (filterServer) return "clearFilter";
  return "close";
}

export function switcherHeading(query: string, filterServer: Server | null): string {
  if (query !== "") return "Search results";
  if (filterServer) return `Channels in ${filterServer.name}`;
  return "Find a channel";
}

/** A sheet to jump to any channel or conversation, by server or by a typed name. */
export const ChannelSwitcher = observer(function ChannelSwitcher() {
  const { t } = useTranslation();
  const theme = useEngineTheme();
  const styles = useStyles();
  const { currentServer } = useContext(ServerContext);
  const sheetRef = useRef<BottomSheetHandle>(null);
  const [query, setQuery] = useState("");
  const [filterServer, setFilterServer] = useState<Server | null>(null);
  const [open, setOpen] = useState(false);

  // Installed at every drawing, so it opens with the current server of this drawing.
  appActions.openChannelSwitcher = (value: boolean) => {
    setFilterServer(currentServer);
    setQuery("");
    if (value) sheetRef.current?.expand();
    else sheetRef.current?.close();
    setOpen(value);
  };

  useBackHandler(() => {
    switch (switcherBackStep({ open, query, filterServer })) {
      case "clearQuery":
        setQuery("");
        return true;
      case "clearFilter":
        setFilterServer(null);
        return true;
      case "close":
        sheetRef.current?.close();
        setOpen(false);
        return true;
      case "pass":
        return false;
    }
  });

  const toggleFilter = (server: Server) =>
    setFilterServer((filter) => (filter?._id === server._id ? null : server));

  return (
    <AppBottomSheet
      sheetRef={sheetRef}
      onChange={(index) => {
        if (index === CLOSED_INDEX) setOpen(false);
      }}
    >
      <View style={plain.content}>
        <View style={styles.searchBox}>
          <Input
            skipRegularStyles
            style={plain.input}
            value={query}
            onChangeText={setQuery}
            placeholder="Search for channels and conversations..."
            placeholderTextColor={theme.foregroundSecondary}
          />
          {query !== "" ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t("app.accessibility.clear_search")}
              style={plain.clear}
              onPress={() => setQuery("")}
            >
              <MaterialDesignIcon name="close-circle" size={18} color="foregroundSecondary" />
            </Pressable>
          ) : null}
        </View>
        <AppText type="h1" accessibilityRole="header">
          {switcherHeading(query, filterServer)}
        </AppText>
        {query === "" ? (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={plain.serverRow}>
              <ServerList
                horizontal
                showDiscover={false}
                filter={(server) => Boolean(server.isUnread())}
                onServerPress={toggleFilter}
              />
              <ServerList
                horizontal
                showDiscover={false}
                filter={(server) => !server.isUnread()}
                onServerPress={toggleFilter}
              />
            </ScrollView>
            {filterServer?.channels.map((channel) => (
              <SwitcherChannelRow key={channel._id} channel={channel} />
            ))}
          </>
        ) : (
          <ChannelSearchResults query={query} />
        )}
      </View>
    </AppBottomSheet>
  );
});

const plain = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  input: { backgroundColor: "transparent", padding: 12, flex: 1 },
  clear: { paddingHorizontal: 12 },
  serverRow: { height: 56, flexGrow: 0, marginBottom: 8 },
});

const useStyles = createThemedStyles((theme) => ({
  searchBox: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 8,
    marginBottom: 12,
    backgroundColor: theme.background,
  },
}));
