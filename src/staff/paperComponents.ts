import type {
  DataTable as PaperDataTable,
  Modal as PaperModal,
  PaperProvider as Provider,
  Portal as PaperPortal,
  Text as PaperText,
} from 'react-native-paper';

// Each piece by its own path: the package root brings in the whole material kit.
export const PaperProvider: typeof Provider = require('react-native-paper/src/core/PaperProvider').default;
export const DataTable: typeof PaperDataTable =
  require('react-native-paper/src/components/DataTable/DataTable').default;
export const Modal: typeof PaperModal = require('react-native-paper/src/components/Modal').default;
export const Portal: typeof PaperPortal = require('react-native-paper/src/components/Portal/Portal').default;
export const Text: typeof PaperText = require('react-native-paper/src/components/Typography/Text').default;
