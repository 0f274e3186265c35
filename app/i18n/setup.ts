import i18next from "i18next";

import { AppText } from "../components/AppText";
import { storage } from "../foundation/storage";
import { setUpI18n } from "../foundation/i18n/setUpI18n";

// Loaded once by the app root before the first screen is drawn: the library starts with the
// detector's language, so every screen is first drawn in it.
setUpI18n(i18next, { store: storage, textComponent: AppText });
