import { RouteTable } from "../router.ts";
import { botRoutes } from "./bots.ts";
import { customEmojiRoutes } from "./custom-emoji.ts";
import { inviteRoutes } from "./invites.ts";
import { messageOperationRoutes } from "./message-ops.ts";
import { accountRoutes } from "./account.ts";
import { analyticsRoutes } from "./analytics.ts";
import { authRoutes } from "./auth.ts";
import { avatarRoutes } from "./avatars.ts";
import { channelRoutes } from "./channels.ts";
import { fileRoutes } from "./files.ts";
import { mediaRoutes } from "./media.ts";
import { memberRoutes } from "./members.ts";
import { onboardRoutes } from "./onboard.ts";
import { profileRoutes } from "./profile.ts";
import { relationshipRoutes } from "./relationships.ts";
import { rootRoutes } from "./root.ts";
import { safetyRoutes } from "./safety.ts";
import { serverRoutes } from "./servers.ts";
import { syncRoutes } from "./sync.ts";
import { userRoutes } from "./users.ts";

/** Every route the instance serves; a new module adds its list here. */
export function createRouteTable(): RouteTable {
  return new RouteTable().add(
    ...rootRoutes,
    ...authRoutes,
    ...accountRoutes,
    ...onboardRoutes,
    ...userRoutes,
    ...avatarRoutes,
    ...syncRoutes,
    ...relationshipRoutes,
    ...profileRoutes,
    ...memberRoutes,
    ...channelRoutes,
    ...serverRoutes,
    ...messageOperationRoutes,
    ...customEmojiRoutes,
    ...botRoutes,
    ...inviteRoutes,
    ...analyticsRoutes,
    ...fileRoutes,
    ...safetyRoutes,
    ...mediaRoutes,
  );
}
