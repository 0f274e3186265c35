/// <reference types="vite/client" />
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";
import { App } from "../app/shell/App";
import registration from "../app.json";

function run(root: ComponentType) {
  AppRegistry.registerComponent(registration.name, () => root);
  AppRegistry.runApplication(registration.name, { rootTag: document.getElementById("root") });
}

// The UI kit's gallery is for development only; release builds drop this branch and its chunk.
if (import.meta.env.DEV && location.hash === "#gallery") {
  void import("../app/gallery/Gallery").then(({ Gallery }) => run(Gallery));
} else {
  run(App);
}
