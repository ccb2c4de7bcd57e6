/*
 * Shows the stored documents as cards and opens the upload form from its header. useDocumentList
 * supplies the rows and the reload calls, and DocketListView draws them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { DocketListView } from '../../foundation/kit/DocketListView';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import { routeNames } from '../../foundation/tables/routeNames';
import { DocumentCard } from './DocumentCard';
import { useDocumentList } from './useDocumentList';

/** The user's stored documents; the header's add button opens the upload. */
export function Documents() {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  // This hook also listens for stored documents while the screen is mounted, so the upload needs
  // no route parameter to make the list reload.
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
