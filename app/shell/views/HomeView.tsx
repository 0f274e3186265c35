import { observer } from "mobx-react-lite";
import { useTranslation } from "react-i18next";
import { Pressable, View } from "react-native";

import { AppText, Avatar, Button, SpecialChannelIcon, Username } from "../../components";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { specialServers } from "../../foundation/constants";
import { settingsStore } from "../../foundation/settings";
import { ChannelHeader } from "./ChannelHeader";
import { HolidayBadge } from "./HolidayBadge";

function HomeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button style={{ width: "65%" }} onPress={onPress}>
      <AppText style={{ fontWeight: "bold", fontSize: 16 }}>{label}</AppText>
    </Button>
  );
}

/** The greeting shown when nothing is selected. */
export const HomeView = observer(function HomeView() {
  const { t } = useTranslation();
  const { lounge, supportServer } = specialServers;
  const user = client.user;
  return (
    <View style={{ flex: 1 }}>
      <ChannelHeader icon={<SpecialChannelIcon channel="Home" />} name="Home" />
      <View style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 20 }}>
        <Pressable
          testID="home-own-user"
          style={{ flexDirection: "row", alignItems: "center" }}
          onPress={() => {
            const own = client.user ? client.users.get(client.user._id) : undefined;
            if (own) appActions.openProfile(own);
          }}
        >
          <Avatar user={user} size={40} status />
          <Username user={user} size={20} style={{ marginLeft: 4 }} />
        </Pressable>
        <AppText style={{ fontWeight: "bold", fontSize: 48 }}>Ferrowyn</AppText>
        <AppText style={{ textAlign: "center", marginBottom: 10 }}>
          {t("app.home.description")}
        </AppText>
        <HomeButton
          label={t(client.servers.has(lounge.id) ? "app.home.open_lounge" : "app.home.join_lounge")}
          onPress={() => appActions.openInvite(lounge.invite)}
        />
        <HomeButton
          label={t(
            client.servers.has(supportServer.id)
              ? "app.home.open_ferrowyn"
              : "app.home.join_ferrowyn",
          )}
          onPress={() => appActions.openInvite(supportServer.invite)}
        />
        <HomeButton
          label={t("app.home.open_settings")}
          onPress={() => appActions.openSettings(true)}
        />
        {settingsStore.get("ui.home.holidays") ? <HolidayBadge /> : null}
      </View>
    </View>
  );
});
