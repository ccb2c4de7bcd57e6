/*
 * Draws the admin's job list and sends each of its controls to the one `load` of `useJobList`,
 * which takes a query string. Typing and the search icon pass a keyword query, the refresh icon an
 * empty one, and the filter modal the query it hands back; each passes only its own, so keyword
 * and filter are not combined here. The rows then go through `jobCardData` into one card per job,
 * keyed by job id.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '../../foundation/kit/AppText';
import { DrawerHeader } from '../../foundation/kit/DrawerHeader';
import { FilterModal } from '../../foundation/kit/pickers/FilterModal';
import { ListCard } from '../../foundation/kit/ListCard';
import { ListLoadState } from '../../foundation/kit/requests/ListLoadState';
import { appColors } from '../../foundation/tables/appColors';
import { icons } from '../../foundation/tables/icons';
import { routeNames } from '../../foundation/tables/routeNames';
import { screenScale } from '../../foundation/tables/screenScale';
import { jobCardData } from './jobCardData';
import { useJobList } from './useJobList';

/**
 * Encoding keeps a keyword from breaking up the query: "A & B" becomes "?search=A%20%26%20B". An
 * empty keyword still gives "?search=", unlike the refresh icon, which passes no query at all.
 */
const searchQuery = (keyword: string) => `?search=${encodeURIComponent(keyword)}`;

/** The admin's jobs ("Admin Data"): keyword search, filter, SMS resend and the edit pencil. */
export function JobList() {
  // `sending` is looked up by job id for each card, and goes to the list as `extraData` too,
  // because it can change while `rows` stays the same.
  const { rows, loading, load, sendSms, sending } = useJobList();
  const [keyword, setKeyword] = useState('');
  // Only whether the filter modal is open; the query it returns is passed on and not kept.
  const [filter, setFilter] = useState(false);

  const search = (text: string) => {
    setKeyword(text);
    // Runs on each keystroke and uses `text`, since `keyword` still holds the previous value until
    // the next render.
    void load(searchQuery(text));
  };

  return (
    <View style={styles.screen}>
      <DrawerHeader filter onPress={() => setFilter(true)} />
      <View style={styles.search}>
        <TextInput
          accessibilityLabel="Search by keyword..."
          placeholder="Search by keyword..."
          placeholderTextColor={appColors.border2}
          value={keyword}
          onChangeText={search}
          autoCapitalize="none"
          style={styles.input}
        />
        <View style={styles.keywordBox}>
          <AppText style={styles.keyword} numberOfLines={1}>
            {keyword}
          </AppText>
          <icons.Search onPress={() => void load(searchQuery(keyword))} />
        </View>
      </View>
      <ListLoadState loading={loading} failed={false} empty={rows.length === 0} look="lines" />
      <FlatList
        testID="job-list"
        data={rows}
        extraData={sending}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => (
          <ListCard
            obj={item}
            data={jobCardData(item)}
            editScreen={routeNames.jobEdit}
            listScreen={routeNames.jobList}
            onSendClick={() => void sendSms(item)}
            sending={sending.has(item.id)}
          />
        )}
      />
      <icons.Refresh onClick={() => void load('')} />
      <FilterModal
        isVisible={filter}
        onBackdropPress={() => setFilter(false)}
        onPress={(query) => {
          setFilter(false);
          // Passed on unchanged, so the modal has to build its query in the form `load` takes.
          void load(query);
        }}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the width is the one known then. Taking 20 off it leaves 10
 * on either side of both centred boxes and keeps their edges in line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  search: { alignItems: 'center', paddingVertical: 8 },
  input: {
    width: screenScale.width - 20,
    height: 45,
    borderWidth: 1,
    borderColor: appColors.border,
    paddingHorizontal: 10,
    color: appColors.black,
  },
  keywordBox: {
    width: screenScale.width - 20,
    height: 40,
    marginTop: 8,
    borderWidth: 1,
    borderColor: appColors.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  keyword: { flex: 1, color: appColors.black },
});
