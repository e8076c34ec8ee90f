import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaModalComponent } from '../../shared/sheet';
import { RovaColors } from '../../shared/ui/RovaColors';
import { hitSlopFor } from '../../shared/ui/touchTarget';
import { COUNTRY_ROW_HEIGHT, RovaCountryListItemView } from './RovaCountryListItem';
import { COUNTRY_SEARCH_MAX_LENGTH, flagOf, type SupportCountry } from './supportCountries';

export interface RovaCountrySelectorSheetProps {
  /** The support country now chosen, shown in the sheet's title. */
  countryCode: string;
  countryName: string;
  /** The countries listed, already filtered by the search. */
  countries: readonly SupportCountry[];
  searchText: string;
  onSearch: (text: string) => void;
  onSelect: (country: SupportCountry) => void;
  onClose: () => void;
}

const rowLayout = (_data: ArrayLike<SupportCountry> | null | undefined, index: number) => ({
  length: COUNTRY_ROW_HEIGHT,
  offset: COUNTRY_ROW_HEIGHT * index,
  index,
});

function SheetTitle({ countryCode, countryName }: { countryCode: string; countryName: string }) {
  const { width } = deviceFacts.windowSize();
  const flag = flagOf(countryCode);
  return (
    <View testID="rovaCountrySelectorTitle" style={[styles.titleRow, { width: width * 0.9 - 80 }]}>
      {flag ? (
        <Image source={flag} style={styles.titleFlag} testID="rovaCountrySelectorFlag" />
      ) : null}
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.titleText, { fontSize: RovaCommonUtil.ratioScreenSize(18) }]}
      >
        {countryName}
      </Text>
    </View>
  );
}

/** The support-country selector: a search field over the list of countries. */
export function RovaCountrySelectorSheet(props: RovaCountrySelectorSheetProps) {
  const { width, height } = deviceFacts.windowSize();
  const sheetHeight = height * 0.6;
  return (
    <RovaModalComponent
      visible
      transparent
      overlayHeight={sheetHeight}
      onCloseIconClick={props.onClose}
      titleView={<SheetTitle countryCode={props.countryCode} countryName={props.countryName} />}
    >
      <View style={[styles.search, { width: width * 0.9 - 40 }]}>
        <TextInput
          value={props.searchText}
          onChangeText={props.onSearch}
          placeholder={translate('Search')}
          maxLength={COUNTRY_SEARCH_MAX_LENGTH}
          autoCorrect
          autoCapitalize="none"
          returnKeyType="done"
          testID="RV_txt_CountryName"
          accessibilityLabel={spokenLabel('RV_txt_CountryName_TestLabel', translate('Search'))}
          style={styles.input}
        />
        {props.searchText !== '' ? (
          <Pressable
            onPress={() => props.onSearch('')}
            accessibilityRole="button"
            testID="rovaRenameClearIconTestID"
            accessibilityLabel={spokenLabel('rovaRenameClearIconLabel', translate('Remove'))}
            style={styles.clear}
            hitSlop={hitSlopFor(CLEAR_SIZE, CLEAR_SIZE)}
          >
            <Image source={RovaImageResources.renameClearIcon} style={styles.clearPicture} />
          </Pressable>
        ) : null}
      </View>
      <FlatList
        testID="rovaCountryList"
        data={props.countries}
        style={{ height: sheetHeight - 150 }}
        keyExtractor={(_item, index) => `countryListItemIndex_${index}`}
        renderItem={({ item, index }) => (
          <RovaCountryListItemView
            rowData={{ item, index }}
            selectCountry={() => props.onSelect(item)}
          />
        )}
        getItemLayout={rowLayout}
        initialNumToRender={10}
        maxToRenderPerBatch={50}
        updateCellsBatchingPeriod={200}
        keyboardShouldPersistTaps="handled"
      />
    </RovaModalComponent>
  );
}

// The same grey as the add-device tip's outline.
const SEARCH_BORDER = 'rgba(153, 153, 153, 1)';

const CLEAR_SIZE = 20;

const styles = StyleSheet.create({
  titleRow: { height: 30, flexDirection: 'row', alignItems: 'center' },
  titleFlag: { width: 15, height: 15, borderRadius: 7.5, resizeMode: 'cover', marginRight: 10 },
  titleText: { flexShrink: 1, color: RovaColors.rovaColorBlackLight },
  search: {
    height: 50,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: SEARCH_BORDER,
    borderWidth: 1,
    borderRadius: 6,
    marginBottom: 10,
  },
  input: { flex: 1, height: '100%', paddingHorizontal: 10, color: RovaColors.rovaColorBlack },
  clear: {
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RovaColors.rovaAddDeviceGreyBackGround,
  },
  clearPicture: { width: 10, height: 10, resizeMode: 'contain' },
});
