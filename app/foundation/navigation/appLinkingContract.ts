import type {
  DocumentTitleOptions,
  LinkingOptions,
  NavigationContainerRef,
  ParamListBase,
} from '@react-navigation/native';

/** What the navigation container takes for addresses and page titles (the browser's only). */
export type AppLinking = {
  linking?: LinkingOptions<ParamListBase>;
  documentTitle?: DocumentTitleOptions;
  /** Names the page after the screen shown; called when the container is ready and at every change of its state. */
  nameThePage?: (navigation: NavigationContainerRef<ParamListBase>) => void;
  /**
   * The page was opened at the address of a screen past the sign-in: the
   * navigators wait for the stored session, or the sign-in stack would take
   * the address (and find nothing).
   */
  waitsForStoredSession?: boolean;
};
