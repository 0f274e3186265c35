import { createLinearGradient } from "./gradient.common";

// The toolkit's own background image, which parses CSS gradient text (new architecture only).
export const LinearGradient = createLinearGradient("experimental_backgroundImage");
