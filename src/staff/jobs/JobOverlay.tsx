/*
 * Lays a heading and the given children on the shared docket overlay, with a card width that
 * `handleDevice` picks from 90% and 50%. It keeps no state: the parent opens it through `visible`
 * and has to turn that off in `onDismiss`, since nothing here hides the card by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DocketOverlay } from '@/app/foundation/kit/DocketOverlay';
import { appColors } from '@/app/foundation/tables/appColors';
import { handleDevice } from '../../form-kit/utils';

type Props = { visible: boolean; title: string; onDismiss: () => void; children: ReactNode };

/** An overlay of a job list: a titled card; a touch outside it dismisses it. */
export function JobOverlay({ visible, title, onDismiss, children }: Props) {
  return (
    <DocketOverlay
      visible={visible}
      onBackdropPress={onDismiss}
      backdropLabel={`Close ${title}`}
      cardStyle={[styles.panel, { width: handleDevice('90%', '50%') }]}
    >
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </DocketOverlay>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 16 },
  heading: { fontSize: 20, fontWeight: 'bold', color: appColors.black, marginBottom: 8 },
});
