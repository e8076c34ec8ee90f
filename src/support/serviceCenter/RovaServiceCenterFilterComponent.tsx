import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { ApiFailure } from '../../core/requests/RovaApiResult';
import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaLoadingUtil } from '../../core/app/RovaLoadingUtil';
import { RovaLocaleUtil } from '../../core/texts/RovaLocaleUtil';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import type { ServiceCenterMapParams } from '../../core/app/RovaRoutes';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaButtonComponent } from '../../shared/ui/RovaButtonComponent';
import { MIN_TOUCH_SIZE } from '../../shared/ui/touchTarget';
import {
  closeOverlay,
  RovaGeoLocationComponent,
  type GeoLocationHandle,
} from './RovaGeoLocationComponent';
import {
  serviceCenterApi,
  type ServiceCenterFilterValue,
  type ServiceCentersRequest,
} from './serviceCenterApi';
import {
  isValidSearchText,
  markerObject,
  placeOf,
  productOptions,
  RADIUS_MAX_LENGTH,
  radiusInput,
} from './serviceCenterSearch';

type Mode = 'typed' | 'position';

const SERVERS_MESSAGE = "We're sorry, our servers are having issues. Please try again shortly.";

const log = (value: string) =>
  void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, value);

function showDialog(text: string, isBackendError = false): void {
  RovaDialogUtil.show(text, undefined, closeOverlay, 'OK', undefined, isBackendError);
}

/** The stored support country; a missing one is taken from the back-end locale first. */
export async function ensureSupportCountry(): Promise<string> {
  const stored = await RovaLocalStorageUtil.getItem('supportCountryCode');
  if (typeof stored === 'string' && stored !== '') return stored;
  const locale = await RovaLocaleUtil.getLocaleForTorvane();
  const country = locale.split('-')[1] ?? '';
  await RovaLocalStorageUtil.setItem('supportCountryCode', country);
  return country;
}

/** The position the last fix gave; none until one arrives in position mode. */
interface Fix {
  latitude: number;
  longitude: number;
}

/** The service-centre search: a typed place or the phone's position, a radius and a product. */
/**
 * A contact-centre answer that arrived but could not be read; the request layer has shown
 * nothing for it, so the form says so itself.
 */
function isUnreadable(result: ApiFailure): boolean {
  return result.status === 'fail' && result.data === null;
}

export function RovaServiceCenterFilterComponent() {
  const { width, height } = deviceFacts.windowSize();
  const [mode, setMode] = useState<Mode>('typed');
  const [address, setAddress] = useState('');
  const [radius, setRadius] = useState('');
  const [place, setPlace] = useState<string | null>(null);
  const [options, setOptions] = useState<ServiceCenterFilterValue[]>([]);
  const [chosen, setChosen] = useState<ServiceCenterFilterValue | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const [listTop, setListTop] = useState(0);
  const [fix, setFix] = useState<Fix | null>(null);
  const modeRef = useRef<Mode>('typed');
  const chosenRef = useRef<ServiceCenterFilterValue | null>(null);
  const filtersCall = useRef(0);
  const mounted = useRef(true);
  const geo = useRef<GeoLocationHandle>(null);

  /** Still mounted and on top: a card being popped stays mounted while it slides out. */
  const onTheForm = () =>
    mounted.current && RovaNavigationUtil.currentRouteName() === 'serviceCenterFilter';

  const choose = (value: ServiceCenterFilterValue | null) => {
    chosenRef.current = value;
    setChosen(value);
  };

  const getServiceCenterFilters = async (countryCode?: string | null) => {
    const call = ++filtersCall.current;
    const country = countryCode || (await ensureSupportCountry());
    RovaLoadingUtil.showLoading();
    const result = await serviceCenterApi.filters({
      UseCase: 'ELWN',
      ProductLine: '',
      CountryCd: country,
      Language: await RovaLocaleUtil.getLocaleForTorvane(),
    });
    RovaLoadingUtil.hideLoading();
    // Only the latest request's answer counts, and none once the form is gone.
    if (!onTheForm() || call !== filtersCall.current) return;
    if (result.status !== 'success') {
      if (isUnreadable(result)) showDialog(SERVERS_MESSAGE, true);
      return;
    }
    const filters = result.data?.filters;
    if (filters === undefined) {
      setOptions([]);
      choose(null);
      setListOpen(false);
      showDialog(result.data?.errorDesc || SERVERS_MESSAGE, true);
      return;
    }
    const values = productOptions(filters);
    setOptions(values);
    // A product the new country does not offer would be sent without being shown as offered.
    const current = chosenRef.current;
    if (current && !values.some((value) => value.valueCd === current.valueCd)) choose(null);
    if (values.length === 0) setListOpen(false);
  };

  // Started after the first drawing, so the form is on the screen before its spinner.
  const loadOnOpen = useEffectEvent(() => {
    void Promise.resolve().then(() => getServiceCenterFilters());
  });
  useEffect(() => {
    mounted.current = true;
    loadOnOpen();
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveLatAndLongLocation = (
    latitude: number,
    longitude: number,
    countryCode: string | null,
    administrativeArea: string | null,
    countryName: string | null,
  ) => {
    // A position that comes after the user went back to typing is not theirs any more.
    if (modeRef.current !== 'position') {
      RovaLoadingUtil.hideLoading();
      return;
    }
    setFix({ latitude, longitude });
    setPlace(placeOf({ region: administrativeArea, country: countryName }));
    void getServiceCenterFilters(countryCode);
  };

  const onInActive = () => {
    Keyboard.dismiss();
    RovaLoadingUtil.showLoading();
    setListOpen(false);
    if (modeRef.current === 'typed') {
      modeRef.current = 'position';
      setMode('position');
      setAddress('');
      setRadius('');
      setPlace(null);
      setFix(null);
      log('SERVICE_CENTER_LOCATOR_GET_LOCATION');
      void geo.current?.getLocation();
    } else {
      modeRef.current = 'typed';
      setMode('typed');
      setPlace(null);
      setFix(null);
      void getServiceCenterFilters();
    }
  };

  const placeText = () =>
    mode === 'typed'
      ? translate('City, address or postal code')
      : (place ?? translate('Your Current Location'));

  const getServiceCenter = async (values: { address: string; radius: string; product: string }) => {
    const shownPlace = placeText();
    const positionMode = modeRef.current === 'position';
    const current = fix;
    const stored = await ensureSupportCountry();
    RovaLoadingUtil.showLoading();
    const common = {
      UseCase: 'ELWN',
      // The stored support country in both modes; only the filters follow the position's country.
      CountryCd: stored,
      Language: await RovaLocaleUtil.getLocaleForTorvane(),
      DateTime: '',
      Offset: '',
      UseRequestTime: 0,
      PrevSeq: 0,
      ProductNameOID: 0,
      Name: null,
      FilterValueCdgroup: values.product,
      NbMax: '50',
      Radius: values.radius,
    } as const;
    const body: ServiceCentersRequest =
      positionMode && current
        ? { ...common, Latitude: current.latitude, Longitude: current.longitude }
        : { ...common, Address: values.address };
    const result = await serviceCenterApi.centres(body);
    RovaLoadingUtil.hideLoading();
    // The user may have left while the search ran: its answer is no longer theirs to see.
    if (!onTheForm()) return;
    if (result.status !== 'success') {
      if (isUnreadable(result)) showDialog(SERVERS_MESSAGE, true);
      return;
    }
    const centres = result.data?.serviceCenters;
    if (centres === undefined) {
      showDialog(result.data?.errorDesc || SERVERS_MESSAGE, true);
      return;
    }
    const unit = result.data?.unitDesc ?? '';
    const params: ServiceCenterMapParams = {
      address: values.address === '' ? shownPlace : values.address,
      radius: `${values.radius} ${unit}`,
      serviceCentersList: centres.map((centre) => markerObject(centre, unit)),
    };
    await RovaRedirectUrlUtil.redirectTo('serviceCenterMapComponent', params);
  };

  const validateAndSearch = () => {
    Keyboard.dismiss();
    setListOpen(false);
    const positionMode = modeRef.current === 'position';
    if (!positionMode && !isValidSearchText(address)) {
      showDialog('Enter valid City, address or postal code');
      return;
    }
    if (!isValidSearchText(radius)) {
      showDialog('Enter valid Radius');
      return;
    }
    // Without a position there is nothing to search around.
    if (positionMode && fix === null) {
      showDialog('Unable to get Location information');
      return;
    }
    void getServiceCenter({
      address: positionMode ? '' : address,
      radius,
      product: chosenRef.current?.valueCd ?? '',
    });
  };

  const label = (key: 'Location' | 'Radius' | 'Product') => (
    <Text style={[styles.label, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}>
      {translate(key)}
    </Text>
  );
  const inputFont = { fontSize: RovaCommonUtil.ratioScreenSize(16) };
  /** What the two text fields share: their look, the Done key and their identifiers. */
  const textField = (name: 'Location' | 'Radius') => ({
    returnKeyType: 'done' as const,
    style: [styles.input, inputFont],
    testID: `RV_ServiceCenterLocator_${name}TextInput`,
    accessibilityLabel: spokenLabel(
      `RV_ServiceCenterLocator_${name}TextInput_Label`,
      translate(name),
    ),
  });
  return (
    <View style={styles.screen} testID="rovaServiceCenterFilterComponent">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingTop: width * 0.04 }]}
      >
        <Pressable
          style={styles.fields}
          accessible={false}
          onPress={() => {
            setListOpen(false);
            Keyboard.dismiss();
          }}
        >
          {label('Location')}
          <View style={styles.field}>
            <TextInput
              value={address}
              onChangeText={setAddress}
              editable={mode === 'typed'}
              placeholder={placeText()}
              placeholderTextColor={
                mode === 'position' ? RovaColors.rovaColorBlack : RovaColors.rovaColorGrey
              }
              {...textField('Location')}
            />
            <Pressable
              onPress={onInActive}
              accessibilityRole="button"
              testID="RV_ServiceCenterLocator_LocatePositionImg"
              accessibilityLabel={spokenLabel(
                'RV_ServiceCenterLocator_LocatePositionImg_Label',
                translate('Your Current Location'),
              )}
              style={styles.locate}
            >
              <Image
                source={
                  mode === 'position'
                    ? RovaImageResources.blueLocator
                    : RovaImageResources.serviceCenterLocationPhoneCallIcon
                }
                style={styles.locateIcon}
              />
            </Pressable>
          </View>
          {label('Radius')}
          <View style={styles.field}>
            <TextInput
              value={radius}
              onChangeText={(typed) => setRadius(radiusInput(typed))}
              placeholder={translate('Miles')}
              placeholderTextColor={RovaColors.rovaColorGrey}
              keyboardType="number-pad"
              maxLength={RADIUS_MAX_LENGTH}
              {...textField('Radius')}
            />
          </View>
          <RovaGeoLocationComponent ref={geo} saveLatAndLongLocation={saveLatAndLongLocation} />
          {label('Product')}
          <Pressable
            onLayout={(event) => {
              const { y, height: fieldHeight } = event.nativeEvent.layout;
              setListTop(y + fieldHeight);
            }}
            onPress={() => {
              Keyboard.dismiss();
              if (options.length > 0) setListOpen((open) => !open);
            }}
            accessibilityRole="button"
            accessibilityState={{ disabled: options.length === 0, expanded: listOpen }}
            testID="RV_ServiceCenterLocator_ProductsTextInput"
            accessibilityLabel={spokenLabel(
              'RV_ServiceCenterLocator_ProductsTextInput_Label',
              chosen?.valueDesc ?? translate('Select an option'),
            )}
            style={styles.field}
          >
            <Text
              numberOfLines={1}
              style={[styles.input, styles.productText, inputFont, !chosen && styles.placeholder]}
            >
              {chosen?.valueDesc ?? translate('Select an option')}
            </Text>
            <Image source={RovaImageResources.arrowDownGrayIcon} style={styles.arrow} />
          </Pressable>
          {listOpen ? (
            <View
              style={[styles.list, { top: listTop, width: width - 60, height: height / 4 + 30 }]}
              testID="RV_ServiceCenterLocator_ProductsSelect"
              accessibilityLabel={spokenLabel(
                'RV_ServiceCenterLocator_ProductsSelect_Label',
                translate('Product'),
              )}
            >
              <FlatList
                data={options}
                keyExtractor={(item, index) => `${item.valueCd}-${index}`}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <Pressable
                    onPress={() => {
                      choose(item);
                      setListOpen(false);
                    }}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen?.valueCd === item.valueCd }}
                    style={[styles.option, chosen?.valueCd === item.valueCd && styles.optionChosen]}
                  >
                    <Text numberOfLines={1} style={inputFont}>
                      {item.valueDesc}
                    </Text>
                  </Pressable>
                )}
              />
            </View>
          ) : null}
        </Pressable>
        <View style={styles.buttons}>
          <RovaButtonComponent
            title="Search"
            onPress={() => {
              log('SERVICE_CENTER_LOCATOR_SEARCH');
              validateAndSearch();
            }}
            styles={{
              buttonStyle: [styles.button, styles.searchButton, { width: width * 0.8 }],
              touchButtonText: [styles.searchText, inputFont],
            }}
            testID="RV_ServiceCenterLocator_SearchButton"
            accessibilityLabel="RV_ServiceCenterLocator_SearchButton_Label"
          />
          <RovaButtonComponent
            title="Cancel"
            onPress={() => {
              log('SERVICE_CENTER_LOCATOR_CANCEL');
              void RovaRedirectUrlUtil.goBack();
            }}
            styles={{
              buttonStyle: [styles.button, styles.cancelButton, { width: width * 0.8 }],
              touchButtonText: [styles.cancelText, inputFont],
            }}
            testID="RV_ServiceCenterLocator_CancelButton"
            accessibilityLabel="RV_ServiceCenterLocator_CancelButton_Label"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
  content: { flexGrow: 1, paddingHorizontal: 30, paddingBottom: 30 },
  fields: { zIndex: 2 },
  label: { marginTop: 16, marginBottom: 6, color: RovaColors.rovaColorBlack, fontWeight: '500' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: RovaColors.rovaColorGreyLight,
    borderRadius: 4,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  // As tall as a finger: a press anywhere on the field's face lands in the input.
  input: {
    flex: 1,
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: RovaColors.rovaColorBlack,
  },
  productText: { paddingVertical: 12 },
  placeholder: { color: RovaColors.rovaColorGrey },
  locate: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  locateIcon: { width: 24, height: 24, resizeMode: 'contain' },
  arrow: { width: 14, height: 14, marginRight: 12, resizeMode: 'contain' },
  list: {
    position: 'absolute',
    left: 0,
    zIndex: 3,
    elevation: 3,
    borderWidth: 1,
    borderColor: RovaColors.rovaColorGreyLight,
    backgroundColor: RovaColors.rovaColorWhite,
  },
  option: { height: 35, justifyContent: 'center', paddingHorizontal: 12 },
  optionChosen: { backgroundColor: RovaColors.rovaColorBackgroundBlue },
  buttons: { marginTop: 'auto', paddingTop: 40, alignItems: 'center', gap: 14 },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  searchButton: { backgroundColor: RovaColors.rovaMainColor },
  cancelButton: {
    backgroundColor: RovaColors.rovaColorWhite,
    borderWidth: 1,
    borderColor: RovaColors.rovaMainColor,
  },
  searchText: { color: RovaColors.rovaColorWhite, fontWeight: '500' },
  cancelText: { color: RovaColors.rovaMainColor, fontWeight: '500' },
});
