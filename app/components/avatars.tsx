import { observer } from "mobx-react-lite";
import { Image, Pressable, View, type ViewProps } from "react-native";

import type { Channel, Server, StoredFile, User } from "../../client";
import { appActions } from "../foundation/actions";
import { client } from "../foundation/client";
import { settingsStore } from "../foundation/settings";
import { useEngineTheme } from "../foundation/themes/engine";
import type { ThemeColourKey } from "../foundation/themes/themes";
import { Picture } from "../platform/picture";
import { MaterialIcon } from "./icons";

const DEFAULT_SIZE = 35;

export interface AvatarProps extends Omit<ViewProps, "children"> {
  user?: User | null;
  server?: Server | null;
  /** Drawn when there is no user. */
  channel?: Channel | null;
  /** Draw the presence dot. */
  status?: boolean;
  size?: number;
  /** The colour behind the avatar, which rings the dot and the overlay. */
  backgroundColor?: string;
  /** The address of a masquerade picture. */
  masquerade?: string | null;
  /** A press opens the picture in the image viewer. */
  pressable?: boolean;
}

function presenceColourKey(user: User): ThemeColourKey {
  if (!user.online) return "statusOffline";
  return `status${user.status?.presence ?? "Online"}`;
}

/** Measures of the presence dot and masquerade overlay for an avatar of `size`. */
export function avatarMarkMeasures(size: number) {
  return {
    diameter: Math.round(size / 2.7),
    dotRing: Math.round(size / 20),
    overlayRing: Math.round(size / 30),
  };
}

/** The circular picture of a user, a member, a masquerade or a channel, with the presence dot. */
export const Avatar = observer(function Avatar({
  user,
  server,
  channel,
  status,
  size = DEFAULT_SIZE,
  backgroundColor,
  masquerade,
  pressable,
  ...rest
}: AvatarProps) {
  const theme = useEngineTheme();
  const circle = { width: size, height: size, borderRadius: size / 2 };

  if (!user) {
    if (!channel) return null;
    const icon = channel.generateIconURL();
    return (
      <View {...rest}>
        {icon ? (
          <Image source={{ uri: icon }} style={circle} />
        ) : (
          // Keeps an icon-less group as wide as a person's row beside it, and marks it a group.
          <View
            testID="avatar-group-placeholder"
            style={[
              circle,
              {
                backgroundColor: theme.backgroundPrimary,
                alignItems: "center",
                justifyContent: "center",
              },
            ]}
          >
            <MaterialIcon name="group" size={Math.round(size * 0.6)} color="foregroundSecondary" />
          </View>
        )}
      </View>
    );
  }

  const member = server
    ? user.client.members.getKey({ server: server._id, user: user._id })
    : undefined;
  const ownPicture = member?.generateAvatarURL() ?? user.generateAvatarURL();
  const picture = masquerade || ownPicture;

  const { diameter, dotRing, overlayRing } = avatarMarkMeasures(size);
  const ringColour = backgroundColor ?? theme.backgroundPrimary;
  const content = (
    <>
      <Picture uri={picture} style={circle} />
      {status ? (
        <View
          testID="avatar-presence"
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            backgroundColor: theme[presenceColourKey(user)],
            marginTop: -diameter,
            left: size - diameter,
            borderWidth: dotRing,
            borderColor: ringColour,
          }}
        />
      ) : null}
      {masquerade && settingsStore.get("ui.messaging.showMasqAvatar") ? (
        <Image
          testID="avatar-masquerade-overlay"
          source={{ uri: ownPicture }}
          style={{
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            top: -size,
            marginBottom: -diameter,
            borderWidth: overlayRing,
            borderColor: ringColour,
          }}
        />
      ) : null}
    </>
  );

  if (!pressable) return <View {...rest}>{content}</View>;
  const file = member?.avatar ?? user.avatar;
  return (
    <Pressable
      {...rest}
      onPress={() => {
        // Nothing to show for a user without an uploaded picture.
        if (file) appActions.openImage(file);
      }}
    >
      {content}
    </Pressable>
  );
});

export interface GeneralAvatarProps extends Omit<ViewProps, "children"> {
  /** A stored file record, or a file id when `directory` is given. */
  attachment: StoredFile | string;
  size?: number;
  /** "/avatars/" or "/icons/": the file's folder on the file service. */
  directory?: string;
}

function generalAvatarAddress(attachment: StoredFile | string, directory?: string) {
  if (directory === undefined) {
    return typeof attachment === "string" ? undefined : client.generateFileURL(attachment);
  }
  // Without a configuration that names the file service there is no address to load.
  const service = client.configuration?.features?.cindrel?.url;
  const id = typeof attachment === "string" ? attachment : attachment._id;
  if (!service || !id) return undefined;
  return `${service}${directory}${encodeURIComponent(id)}`;
}

/** The circular picture of any stored file. */
export function GeneralAvatar({
  attachment,
  size = DEFAULT_SIZE,
  directory,
  ...rest
}: GeneralAvatarProps) {
  const address = generalAvatarAddress(attachment, directory);
  return (
    <View {...rest}>
      {address ? (
        <Image
          source={{ uri: address }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : null}
    </View>
  );
}
