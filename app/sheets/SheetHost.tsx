/*
 * Turns calls on the shared appActions object into content for a single bottom sheet. Apart from
 * the status menu, an opener first stores its argument in a slot and then tells the SheetSwitch
 * whether to show that kind. The switch reports the kind to draw through its callback, and the
 * sheet reports its settled index back to the switch. What appears therefore depends on two
 * states: the slots for the data and `shown` for the kind.
 */
import { useLayoutEffect, useState } from "react";

import { AppBottomSheet } from "../components/AppBottomSheet";
import { appActions } from "../foundation/actions";
import type { SheetKind } from "../foundation/services";
import { useBackHandler } from "../platform/backButton";
import { SheetContent, emptySheetSlots, type SheetSlots } from "./sheetContents";
import { SheetSwitch } from "./sheetSwitch";

/** The one bottom sheet of the logged-in app and the openers of its nine contents. */
export function SheetHost() {
  // Each opening draws its content anew, even of the kind shown before.
  const [shown, setShown] = useState<{ kind: SheetKind | null; opening: number }>({
    kind: null,
    opening: 0,
  });
  // Each opener writes only its own slot, so opening one content leaves the data of the others as
  // it was.
  const [slots, setSlots] = useState<SheetSlots>(emptySheetSlots);
  // The initialiser function makes one switch for the component's whole life. Its callback updates
  // from the previous state, so it never works with an outdated counter. From opening 3, a kind
  // moves to 4 and the new key remounts the content; null stays at 3, so closing does not remount
  // it.
  const [sheetSwitch] = useState(
    () =>
      new SheetSwitch((kind) =>
        setShown((previous) =>
          kind === null
            ? { kind: null, opening: previous.opening }
            : { kind, opening: previous.opening + 1 },
        ),
      ),
  );

  useLayoutEffect(() => {
    // Merging into the previous slots keeps both values when two openers run before the next
    // render. K ties the value's type to the slot's name.
    const store = <K extends keyof SheetSlots>(slot: K, value: SheetSlots[K]) =>
      setSlots((previous) => ({ ...previous, [slot]: value }));
    appActions.openStatusMenu = (open) => sheetSwitch.show(open === true, "statusMenu");
    // The user alone decides whether the sheet shows; the server is optional and stored as null
    // when left out, as it is when a list entry opens a profile.
    appActions.openProfile = (user, server) => {
      store("profile", { user: user ?? null, server: server ?? null });
      sheetSwitch.show(!!user, "profileMenu");
    };
    appActions.openReportMenu = (target) => {
      store("report", target ?? null);
      sheetSwitch.show(!!target, "reportMenu");
    };
    appActions.openChannelContextMenu = (channel) => {
      store("menuChannel", channel ?? null);
      sheetSwitch.show(!!channel, "channelMenu");
    };
    appActions.openChannelInfoMenu = (channel) => {
      store("infoChannel", channel ?? null);
      sheetSwitch.show(!!channel, "channelInfo");
    };
    appActions.openServerContextMenu = (server) => {
      store("infoServer", server ?? null);
      sheetSwitch.show(!!server, "serverInfo");
    };
    appActions.openPinnedMessagesMenu = (channel) => {
      store("pinsChannel", channel ?? null);
      sheetSwitch.show(!!channel, "pinnedMessages");
    };
    appActions.openMemberList = (context) => {
      store("memberListContext", context ?? null);
      sheetSwitch.show(!!context, "memberList");
    };
    appActions.openMessage = (message) => {
      store("message", message ?? null);
      sheetSwitch.show(!!message, "messageMenu");
    };
  });

  useBackHandler(() => sheetSwitch.back());

  return (
    <AppBottomSheet
      sheetRef={sheetSwitch.sheetRef}
      onChange={(index) => sheetSwitch.settled(index)}
    >
      <SheetContent key={shown.opening} kind={shown.kind} slots={slots} />
    </AppBottomSheet>
  );
}
