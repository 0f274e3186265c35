import type { MaterialDesignIconsIconName, MaterialIconsIconName } from "../../components/icons";

/** "regular" icons come from the Material Icons font, "community" ones from Material Design Icons. */
export type SystemMessageIconRecord =
  | { pack: "regular"; name: MaterialIconsIconName }
  | { pack: "community"; name: MaterialDesignIconsIconName };

export const systemMessageIcons: Readonly<Record<string, SystemMessageIconRecord>> = {
  text: { name: "info", pack: "regular" },
  user_joined: { name: "format-horizontal-align-right", pack: "community" },
  user_left: { name: "format-horizontal-align-left", pack: "community" },
  user_added: { name: "person-add", pack: "regular" },
  user_remove: { name: "person-remove", pack: "regular" },
  user_kicked: { name: "person-remove", pack: "regular" },
  user_banned: { name: "hammer", pack: "community" },
  channel_renamed: { name: "edit", pack: "regular" },
  channel_description_changed: { name: "edit-note", pack: "regular" },
  channel_icon_changed: { name: "image-edit", pack: "community" },
  channel_ownership_changed: { name: "account-key", pack: "community" },
  message_pinned: { name: "pin", pack: "community" },
  message_unpinned: { name: "pin-off", pack: "community" },
};
