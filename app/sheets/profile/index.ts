// The profile pieces that the settings screens share with the profile sheet.
export { ProfileBadges } from "./ProfileBadges";
export { ProfileBanner, ProfileIdentity } from "./ProfileIdentity";
export { ProfilePreview } from "./ProfilePreview";
export { RoleList } from "./RoleList";
export { badgeCells, type BadgeCell } from "./badges";
export { fetchProfileBody, type ProfileBody } from "./profileBody";
export { ProfileSheet, type ProfileSheetProps } from "./ProfileSheet";
export { UserList } from "../UserList";
