import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaEventNames, RovaEvents } from '../../core/app/RovaEvents';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { RovaNavigationUtil } from '../../core/app/RovaNavigationUtil';
import { deviceFacts } from '../../platform/deviceFacts';
import { askToEndChat } from '../../shared/navigation/chatEnding';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaBackArrowButton } from '../../shared/ui/RovaBackArrowButton';
import { RovaColors } from '../../shared/ui/RovaColors';
import { hitSlopFor } from '../../shared/ui/touchTarget';
import { HeaderTitle } from './HeaderTitle';
import type { HeaderOptionsRecord } from './headerOptions';
import {
  RovaSelectServiceCenterHeaderComponent,
  RovaServiceCenterLocatorHeaderComponent,
} from '../../support';
import { RovaCountrySelectorSheet } from './RovaCountrySelectorSheet';
import { RovaHeaderRightComponent } from './RovaHeaderRightComponent';
import { flagOf, isShownByName } from './supportCountries';
import { useSupportCountry } from './useSupportCountry';

export interface RovaLeftArrowProps {
  /** The route's title, already translated. */
  text?: string;
  navigation?: unknown;
  /** The route's header options; some routes have none. */
  options?: HeaderOptionsRecord;
  /** The route the header belongs to: a chat route shows its close icon from the start. */
  routeName?: string;
}

const CHAT_ROUTES = new Set(['logMeIn', 'OmniChannelChat']);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The nearest-centres strip's address and radius, from the service-centre map's parameters. */
function stripDataOf(options: HeaderOptionsRecord | undefined) {
  const { name, params } = RovaNavigationUtil.currentRoute();
  if (!options?.hasHeaderNearestInfo || name !== 'serviceCenterMapComponent' || !params) {
    return { address: '', radius: '' };
  }
  return { address: text(params.address), radius: text(params.radius) };
}

/** The header of a stack screen: back arrow and title, with the flag or chat controls. */
export function RovaLeftArrowComponent(props: RovaLeftArrowProps) {
  const { options } = props;
  const [title] = useState(
    () => props.text || text(RovaNavigationUtil.currentRoute().params?.leftArrowText),
  );
  const [strip] = useState(() => stripDataOf(options));
  // Read from the route, not only from the event: the event can go out before this header exists.
  const [closeIconShown, setCloseIconShown] = useState(
    () => props.routeName !== undefined && CHAT_ROUTES.has(props.routeName),
  );
  const country = useSupportCountry();

  // The subscription lasts as long as the header; the steps it runs see the latest drawing.
  const onPage = useEffectEvent((page: unknown) => {
    if (page === 'support') {
      country.setFlagShown(true);
      setCloseIconShown(false);
      void country.showStoredCountry();
    } else if (page === 'logMeIn' || page === 'omniChannelChat') {
      country.setFlagShown(false);
      setCloseIconShown(true);
    } else {
      country.setFlagShown(false);
      setCloseIconShown(false);
    }
  });
  useEffect(
    () =>
      RovaEvents.subscribe(RovaEventNames.showCountrySelector, (payload) => onPage(payload?.page)),
    [],
  );

  const { width } = deviceFacts.windowSize();
  const centred = options?.headerTitleAlign === 'center';
  const flag = flagOf(country.countryCode);
  return (
    <View testID="rovaLeftArrowComponent" style={{ width }}>
      <View style={[styles.bar, { width }]}>
        <Image
          source={RovaImageResources.headerImg}
          resizeMode="stretch"
          style={[styles.band, { width }]}
        />
        <RovaBackArrowButton onPress={() => void RovaRedirectUrlUtil.goBack(props)} height={80} />
        <HeaderTitle
          text={title}
          centred={centred}
          style={styles.title}
          testID="rovaLeftArrowTitle"
        />
        {options?.isShowHeaderRight ? (
          <View style={{ width: width * 0.25, marginRight: width * 0.03 }}>
            <RovaHeaderRightComponent navigation={props.navigation} styles={styles.rightRow} />
          </View>
        ) : null}
        {options && country.flagShown ? (
          <Pressable
            onPress={() => void country.openSelector()}
            accessibilityRole="button"
            testID="rovaLeftArrowFlag"
            accessibilityLabel={spokenLabel(
              'rovaLeftArrowFlagLabel',
              country.countryName || country.countryCode,
            )}
            style={[styles.flagArea, { marginRight: width * 0.05 }]}
            hitSlop={hitSlopFor(FLAG_WIDTH + ARROW_GAP + ARROW_BOX, BAR_HEIGHT)}
          >
            {isShownByName(country.countryCode) ? (
              <Text
                style={[styles.flagName, { fontSize: RovaCommonUtil.ratioScreenSize(12) }]}
                numberOfLines={1}
              >
                {country.countryName}
              </Text>
            ) : flag ? (
              <Image source={flag} style={styles.flag} testID="rovaLeftArrowFlagImage" />
            ) : null}
            <View style={styles.arrowDownBox}>
              <Image source={RovaImageResources.arrowDownWhiteIcon} style={styles.arrowDown} />
            </View>
          </Pressable>
        ) : null}
        {options && closeIconShown ? (
          <Pressable
            onPress={() => askToEndChat(props)}
            accessibilityRole="button"
            testID="rovaLeftArrowCloseChat"
            accessibilityLabel={spokenLabel('rovaLeftArrowCloseChatLabel', translate('Close'))}
            style={[styles.closeArea, { marginRight: width * 0.05 }]}
            hitSlop={hitSlopFor(CLOSE_ICON, BAR_HEIGHT)}
          >
            <Image source={RovaImageResources.closeIcon} style={styles.close} />
          </Pressable>
        ) : null}
      </View>
      {options?.hasHeaderNearestInfo && strip.address !== '' && strip.radius !== '' ? (
        <RovaSelectServiceCenterHeaderComponent address={strip.address} radius={strip.radius} />
      ) : null}
      {options?.hasHeaderServiceLocator ? <RovaServiceCenterLocatorHeaderComponent /> : null}
      {country.open ? (
        <RovaCountrySelectorSheet
          countryCode={country.countryCode}
          countryName={country.countryName}
          countries={country.shownList}
          searchText={country.searchText}
          onSearch={country.search}
          onSelect={(picked) => void country.pick(picked)}
          onClose={country.closeSelector}
        />
      ) : null}
    </View>
  );
}

const BAR_HEIGHT = 80;
const FLAG_WIDTH = 17;
const ARROW_GAP = 4;
const ARROW_BOX = 15;
const CLOSE_ICON = 13;

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  band: { position: 'absolute', top: 0, left: 0, height: BAR_HEIGHT },
  // A right-to-left title keeps the same margin from whatever ends the bar.
  title: {
    flex: 1,
    marginLeft: 10,
    marginRight: 10,
    color: RovaColors.rovaColorWhite,
    fontWeight: '500',
  },
  rightRow: { height: BAR_HEIGHT },
  flagArea: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  flagName: { color: RovaColors.rovaColorWhite, fontWeight: '500' },
  flag: { height: 13, width: FLAG_WIDTH, resizeMode: 'contain' },
  arrowDownBox: {
    width: ARROW_BOX,
    height: ARROW_BOX,
    marginLeft: ARROW_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: RovaColors.rovaSystemBarColor,
  },
  arrowDown: { width: 10, height: 10, resizeMode: 'contain' },
  closeArea: { height: BAR_HEIGHT, justifyContent: 'center' },
  close: { width: CLOSE_ICON, height: CLOSE_ICON, resizeMode: 'contain' },
});
