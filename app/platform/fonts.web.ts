import materialDesignIconsUrl from "@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf?url";
import materialIconsUrl from "@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url";

// The families are the fonts' PostScript names, which the icon components ask for on the web.
const iconFonts = [
  { family: "MaterialDesignIcons", url: materialDesignIconsUrl },
  { family: "MaterialIcons-Regular", url: materialIconsUrl },
];

const styleElementId = "ferrowyn-icon-fonts";

export function loadIconFonts(): void {
  if (typeof document === "undefined" || document.getElementById(styleElementId)) return;
  const style = document.createElement("style");
  style.id = styleElementId;
  style.textContent = iconFonts
    .map(
      ({ family, url }) =>
        `@font-face { font-family: "${family}"; src: url("${url}") format("truetype"); font-display: block; }`,
    )
    .join("\n");
  document.head.appendChild(style);
}
