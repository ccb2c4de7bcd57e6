import type { DocumentTitleOptions, LinkingOptions, ParamListBase } from '@react-navigation/native';

/** What naming the page asks of the navigation container: the screen shown and its options. */
type ShowsScreen = {
  isReady(): boolean;
  getCurrentRoute(): { name: string } | undefined;
  getCurrentOptions(): { title?: unknown } | undefined;
};

/** What the navigation container takes for addresses and page titles (the browser's only). */
export type AppLinking = {
  /** The addresses of whichever navigator stands at the root (the sign-in, the drawer app or the console). */
  linking?: LinkingOptions<ParamListBase>;
  documentTitle?: DocumentTitleOptions;
  /** Names the page after the screen shown; called when the container is ready and at every change of its state. */
  nameThePage?: (navigation: ShowsScreen) => void;
  /**
   * The page was opened at the address of a screen past the sign-in: the
   * navigators wait for the stored session, or the sign-in stack would take
   * the address (and find nothing).
   */
  waitsForStoredSession?: boolean;
};
