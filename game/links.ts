// The names of the buttons that lead out of the game (stores, videos, more games, full screen): any
// screen hands a press on one of them to the page's link buttons.

/** Names that every screen hands to the link buttons at once. */
export const LINK_NAMES = new Set([
  "BtnAddGame",
  "zandorp",
  "BtnFacebook",
  "BtnAndroid",
  "BtnAmazon",
  "BtnApple",
  "BtnYouTube",
  "BtnQRV",
  "moreBtn",
  "fullScreenBtn",
]);
