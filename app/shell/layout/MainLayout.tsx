import { useLayoutEffect, useState } from "react";
import { StyleSheet, View, useWindowDimensions } from "react-native";

import { appActions } from "../../foundation/actions";
import { SideMenuContext } from "../../foundation/contexts";
import { useBackHandler } from "../../platform/backButton";
import { MainView } from "../views/MainView";
import { SideDrawer } from "./SideDrawer";
import { SideMenu } from "./SideMenu";

const SIDE_COLUMN_SHARE = 0.2;
const SIDE_COLUMN_MAX_WIDTH = 350;
/** How much of the main view stays in sight beside the open drawer. */
const DRAWER_GAP = 50;
const DRAWER_MIN_SWIPE_VELOCITY = 250;

/** A window strictly wider than tall gets two columns; any other gets the drawer. */
export function isWideWindow(width: number, height: number): boolean {
  return height < width;
}

/** The side menu beside the main view on a wide window, or as a drawer over it on a tall one. */
export function MainLayout() {
  const { width, height } = useWindowDimensions();
  const [sideMenuOpen, setSideMenuOpen] = useState(false);

  useLayoutEffect(() => {
    appActions.openLeftMenu = (open) => setSideMenuOpen(open);
  });

  // The back button opens the closed drawer on a tall window and otherwise goes on.
  useBackHandler(() => {
    if (height > width && !sideMenuOpen) {
      setSideMenuOpen(true);
      return true;
    }
    return false;
  });

  const layout = isWideWindow(width, height) ? (
    <View style={plain.row}>
      <View
        testID="side-column"
        style={{ width: Math.min(width * SIDE_COLUMN_SHARE, SIDE_COLUMN_MAX_WIDTH) }}
      >
        <SideMenu />
      </View>
      <View style={plain.fill}>
        <MainView />
      </View>
    </View>
  ) : (
    <SideDrawer
      open={sideMenuOpen}
      onOpen={() => setSideMenuOpen(true)}
      onClose={() => setSideMenuOpen(false)}
      width={width - DRAWER_GAP}
      swipeEdgeWidth={width * 2}
      swipeMinVelocity={DRAWER_MIN_SWIPE_VELOCITY}
      drawerStyle={plain.transparent}
      drawerContent={<SideMenu />}
    >
      <MainView />
    </SideDrawer>
  );

  return (
    <SideMenuContext.Provider value={{ sideMenuOpen, setSideMenuOpen }}>
      {layout}
    </SideMenuContext.Provider>
  );
}

const plain = StyleSheet.create({
  row: { flex: 1, flexDirection: "row" },
  fill: { flex: 1 },
  transparent: { backgroundColor: "#00000000" },
});
