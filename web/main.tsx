import { AppRegistry } from "react-native";
import { App } from "../app/shell/App";
import registration from "../app.json";

AppRegistry.registerComponent(registration.name, () => App);
AppRegistry.runApplication(registration.name, { rootTag: document.getElementById("root") });
