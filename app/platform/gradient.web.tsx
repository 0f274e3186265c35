import { createLinearGradient } from "./gradient.common";

// The browser draws the gradient as a CSS background image.
export const LinearGradient = createLinearGradient("backgroundImage");
