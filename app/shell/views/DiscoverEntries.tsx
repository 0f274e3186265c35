import { observer } from "mobx-react-lite";
import { View } from "react-native";

import { AppText, Button, GeneralAvatar } from "../../components";
import { appActions } from "../../foundation/actions";
import { client } from "../../foundation/client";
import { createThemedStyles } from "../../foundation/themes/engine";
import type { DiscoverBot, DiscoverServer } from "./discoverPages";

export function DiscoverDescription({ description }: { description: string }) {
  const styles = useStyles();
  return (
    <View style={styles.description}>
      <AppText numberOfLines={5}>{description}</AppText>
    </View>
  );
}

export function DiscoverTags({ itemID, tags }: { itemID: string; tags: string[] }) {
  const styles = useStyles();
  return (
    <View style={styles.tags}>
      {tags.map((tag, index) => (
        <View key={`${itemID}-${index}`} style={styles.tag}>
          <AppText>{`#${tag}`}</AppText>
        </View>
      ))}
    </View>
  );
}

interface EntryCardProps {
  id: string;
  name: string;
  picture: string | null;
  directory: "/icons/" | "/avatars/";
  description: string;
  tags: string[];
  label: string;
  onPress: () => void;
}

function EntryCard({
  id,
  name,
  picture,
  directory,
  description,
  tags,
  label,
  onPress,
}: EntryCardProps) {
  const styles = useStyles();
  return (
    <View testID={`discover-entry-${id}`} style={styles.card}>
      <View style={styles.row}>
        {picture ? (
          <GeneralAvatar
            attachment={picture}
            directory={directory}
            size={40}
            style={styles.picture}
          />
        ) : null}
        <View style={styles.names}>
          <AppText type="h1">{name}</AppText>
          <AppText useNewText colour="foregroundSecondary">
            {id}
          </AppText>
        </View>
      </View>
      {description ? <DiscoverDescription description={description} /> : null}
      {tags.length > 0 ? <DiscoverTags itemID={id} tags={tags} /> : null}
      <Button style={styles.button} onPress={onPress}>
        <AppText>{label}</AppText>
      </Button>
    </View>
  );
}

export const DiscoverServerEntry = observer(function DiscoverServerEntry({
  server,
}: {
  server: DiscoverServer;
}) {
  const held = client.servers.get(server._id);
  return (
    <EntryCard
      id={server._id}
      name={server.name}
      picture={server.icon}
      directory="/icons/"
      description={server.description}
      tags={server.tags}
      label={held ? "Go to Server" : "Join Server"}
      onPress={() => {
        if (held) {
          appActions.openServer(held);
          appActions.openLeftMenu(true);
        } else {
          appActions.openInvite(server._id);
        }
      }}
    />
  );
});

export function DiscoverBotEntry({ bot }: { bot: DiscoverBot }) {
  return (
    <EntryCard
      id={bot._id}
      name={bot.username}
      picture={bot.avatar}
      directory="/avatars/"
      description={bot.description}
      tags={bot.tags}
      label="Invite Bot"
      onPress={() => appActions.openBotInvite(bot._id)}
    />
  );
}

const useStyles = createThemedStyles((theme) => ({
  card: { borderRadius: 8, padding: 16, backgroundColor: theme.backgroundSecondary },
  row: { flexDirection: "row", alignItems: "center" },
  picture: { marginRight: 8 },
  names: { flex: 1 },
  description: {
    marginVertical: 8,
    backgroundColor: theme.background,
    borderRadius: 8,
    padding: 8,
  },
  tags: { flexDirection: "row", flexWrap: "wrap", rowGap: 4, columnGap: 4, marginBottom: 8 },
  tag: { padding: 4, borderRadius: 8, backgroundColor: theme.buttonBackground },
  button: { margin: 0 },
}));
