/*
 * Puts the documents hook, an upload header and a card for each document into the list view that
 * the dockets use. This component keeps no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { DocketListView } from '../dockets/DocketListView';
import { DrawerHeader } from '../foundation/kit/DrawerHeader';
import { routeNames } from '../foundation/tables/routeNames';
import { DocumentCard } from './DocumentCard';
import { useDocumentList } from './useDocumentList';

/** The user's stored documents; the header's add button opens the upload. */
export function Documents() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The result is handed on whole, so its shape has to fit the `list` prop of `DocketListView`.
  const list = useDocumentList();
  return (
    <DocketListView
      testID="documents"
      list={list}
      header={
        <DrawerHeader
          showAddBtn
          onPressAddDocument={() => navigation.navigate(routeNames.documentUploadScreen)}
        />
      }
      renderCard={(document) => <DocumentCard document={document} />}
    />
  );
}
