import type { HelperText as PaperHelperText, Searchbar as PaperSearchbar } from 'react-native-paper';

// Each control by its own path: the package root brings in the whole material
// kit. Required, not imported, so that only the package's declarations are
// type-checked, not its sources.
export const Searchbar: typeof PaperSearchbar =
  require('react-native-paper/src/components/Searchbar').default;
export const HelperText: typeof PaperHelperText =
  require('react-native-paper/src/components/HelperText/HelperText').default;
