// The web's code face and Inter, loaded by fonts.web.ts once a screen draws them. Only the web
// imports this module.
import "@fontsource/jetbrains-mono/400.css";
import "@fontsource/jetbrains-mono/400-italic.css";
import "@fontsource/jetbrains-mono/700.css";
import "@fontsource/jetbrains-mono/700-italic.css";
import "@fontsource/inter/400.css";
import "@fontsource/inter/700.css";
