import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView, View } from "react-native";

import { AppText, Button, SpecialChannelIcon } from "../../components";
import { useSafeAreaInsets } from "../../platform/safeArea";
import { ChannelHeader } from "./ChannelHeader";
import { DiscoverBotEntry, DiscoverServerEntry } from "./DiscoverEntries";
import {
  discoverBots,
  discoverServers,
  fetchDiscoverData,
  type DiscoverData,
  type DiscoverTab,
} from "./discoverPages";

const tabs: readonly DiscoverTab[] = ["servers", "bots"];

/** The platform's public directory of servers and bots. */
export function DiscoverView() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [tab, setTab] = useState<DiscoverTab>("servers");
  const [data, setData] = useState<DiscoverData | null>(null);

  useEffect(() => {
    let current = true;
    fetchDiscoverData(tab).then(
      (loaded) => {
        // An answer for a tab no longer shown, or after the view went away, is dropped.
        if (current) setData(loaded);
      },
      () => {
        // A page that fails leaves the loading text; choosing the tab again asks again.
      },
    );
    return () => {
      current = false;
    };
  }, [tab]);

  const chooseTab = (next: DiscoverTab) => {
    if (next === tab) return;
    setData(null);
    setTab(next);
  };

  let content;
  if (data) {
    const entries =
      tab === "servers"
        ? discoverServers(data).map((server) => (
            <DiscoverServerEntry key={server._id} server={server} />
          ))
        : discoverBots(data).map((bot) => <DiscoverBotEntry key={bot._id} bot={bot} />);
    content = (
      <>
        <AppText type="h2" style={{ paddingHorizontal: 16, paddingBottom: 12 }}>
          {t(`app.discover.count_${tab}`, { count: entries.length })}
        </AppText>
        <ScrollView
          contentContainerStyle={{
            paddingHorizontal: 12,
            paddingBottom: insets.bottom + 12,
            rowGap: 8,
          }}
        >
          {entries}
        </ScrollView>
      </>
    );
  } else {
    content = (
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <AppText type="h1" style={{ textAlign: "center" }}>
          {t(`app.discover.fetching_${tab}`)}
        </AppText>
      </View>
    );
  }

  return (
    <View style={{ flex: 1 }}>
      <ChannelHeader
        icon={<SpecialChannelIcon channel="Discover" />}
        name={t(`app.discover.header_${tab}`)}
      />
      <View style={{ flexDirection: "row", margin: 8 }}>
        {tabs.map((name) => (
          <Button key={name} style={{ flex: 1 }} onPress={() => chooseTab(name)}>
            <AppText>{t(`app.discover.tabs.${name}`)}</AppText>
          </Button>
        ))}
      </View>
      {content}
    </View>
  );
}
