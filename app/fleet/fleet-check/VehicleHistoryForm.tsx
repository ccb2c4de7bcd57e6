/*
 * Shows one past inspection from the record passed in the route's params, without loading anything
 * itself. The params are checked by a reader first, and a message takes the place of the form when
 * no record comes out. Check boxes and text fields get values but no change handlers, which is
 * what keeps them read-only. Pressing a thumbnail stores its address in state, and the viewer at
 * the bottom opens from that.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { genImageUrl } from '../../foundation/services/genImageUrl';
import { appColors } from '../../foundation/tables/appColors';
import { routeNames } from '../../foundation/tables/routeNames';
import { screenScale } from '../../foundation/tables/screenScale';
import { AppCheckBox } from './AppCheckBox';
import { isTicked } from './isTicked';
import { PhotoViewer } from '../PhotoViewer';
import { preStartInspectionList } from './preStartInspectionList';
import { readPreStartParams } from './readFleetRecords';
import { useHardwareBackTo } from './useHardwareBackTo';

/**
 * Sized so that three photos fit a row. On a width of 390 a thumb is 130 - 25 = 105, or 115 with
 * its margins; three take 345 of the 360 left inside the content padding. Raising the margin or
 * padding means lowering this too.
 */
const thumb = screenScale.width / 3 - 25;

/** One inspection, read-only, with its photos. */
export function VehicleHistoryForm() {
  // Fields of the record may be null: a missing distance is drawn as an empty text, while a
  // distance of 0 still shows as "0" because ?? replaces just null and undefined.
  const record = readPreStartParams(useRoute().params);
  const [viewed, setViewed] = useState<string>();
  useHardwareBackTo(routeNames.vehicleDetailsListScreen);

  return (
    <View style={styles.screen}>
      <DrawerHeader onBackButtonPressScreen={routeNames.vehicleHistoryScreen} />
      {record ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.heading}>Pre Start Inspection</AppText>
          {preStartInspectionList.map((check) => (
            <AppCheckBox
              key={check.key}
              title={check.title}
              subtitle={check.subtitle}
              checked={isTicked(record[check.key])}
            />
          ))}
          <AppTextInput title="Enter Kms" value={String(record.total_kms ?? '')} />
          <AppTextInput title="Description" value={record.description ?? ''} />
          <View style={styles.photos}>
            {(record.attachments ?? []).map(({ attachment_url }, index) => {
              // Built once per photo so the thumbnail and the viewer use the same address. The key
              // adds the index because two attachments may share one address.
              const uri = genImageUrl(attachment_url);
              return (
                <Pressable
                  key={`${attachment_url}-${index}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`Open photo ${index + 1}`}
                  onPress={() => setViewed(uri)}
                >
                  <Image source={{ uri }} style={styles.thumb} accessibilityIgnoresInvertColors />
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      ) : (
        <AppText style={styles.none}>Something went wrong</AppText>
      )}
      <PhotoViewer uri={viewed} onClose={() => setViewed(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { padding: 15, paddingBottom: 40 },
  heading: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: appColors.black },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  thumb: { width: thumb, height: thumb, margin: 5 },
  none: { textAlign: 'center', marginTop: 40 },
});
