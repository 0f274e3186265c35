// What this release says about itself; written anew with each release.

/** Day/month/year. */
export const changelogReleaseDate = "01/01/2027";

export const changelogParagraphs: readonly string[] = [
  "Welcome to **Ferrowyn 0.1**, the first release of a chat client made for phones and for your instance of the platform.",
  "The **settings** are all here: themes, text size, the language and the clock apply the moment you change them, and you can look after your **account, sessions and bots** without leaving the app.",
  "Found a problem or want to help? The source and the issue tracker live at [code.halvenor.org](https://code.halvenor.org/halvenor/ferrowyn).",
];
