import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceRouteParams } from '../../core/DeviceRecord';
import { RovaAnalyticsUtil } from '../../core/RovaAnalyticsUtil';
import { spokenLabel } from '../../core/RovaAccessibility';
import { translate } from '../../core/RovaI18nConfig';
import { RovaImageResources } from '../../core/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaModalComponent } from '../../shell/sheet/RovaModalComponent';
import { RovaColors } from '../../shell/ui/RovaColors';
import type { DeviceInfoListEntry, ItemRequestSpec, SeverityLevel } from './detailsTypes';
import { getRequestUrl, severityOf } from './RovaDeviceDetailsUtil';
import type { ShowVirtualAgent } from './useDetailsSidePanel';

export interface RovaDeviceDetailsItemProps {
  itemData: DeviceInfoListEntry;
  showVirtualAgent: ShowVirtualAgent;
  setIsShowMenu: (show: boolean) => void;
  routeParam: DeviceRouteParams;
}

/** The colour of the row's left edge: red when critical, amber when warning, else none. */
export function getLeftBorderColor(severity: SeverityLevel | null | undefined, name: string) {
  const level = severityOf(severity);
  if (level === 0) return RovaColors.rovaColorRed;
  if (level === 1) return RovaColors.rovaShowStatusBarYellowColor;
  if (level === 2 && name === translate('Battery')) return RovaColors.rovaShowStatusBarYellowColor;
  return RovaColors.rovaColorWhite;
}

function ringColor(severity: SeverityLevel | null | undefined): string {
  const level = severityOf(severity);
  if (level === null) return RovaColors.rovaMainColor;
  if (level === -1) return RovaColors.rovaColorIconNotSync;
  if (level === 0) return RovaColors.rovaColorRed;
  if (level === 1) return RovaColors.rovaShowStatusBarYellowColor;
  return RovaColors.rovaColorIconNormal;
}

/**
 * Stands in for the row's detail sheet (its views come with their own work): it shows which
 * request the sheet will send.
 */
function DetailSheetPlaceholder({
  itemData,
  request,
  onClose,
}: {
  itemData: DeviceInfoListEntry;
  request: ItemRequestSpec;
  onClose: () => void;
}) {
  return (
    <RovaModalComponent visible transparent title={itemData.name} onCloseIconClick={onClose}>
      <View testID="RovaDeviceDetailSheetPlaceholder" style={styles.placeholder}>
        <Text style={styles.placeholderText}>{request.url}</Text>
      </View>
    </RovaModalComponent>
  );
}

/** One row of the details list: its picture in a severity ring, name, second line and arrow. */
export function RovaDeviceDetailsItemComponent({
  itemData,
  setIsShowMenu,
}: RovaDeviceDetailsItemProps) {
  const [openRequest, setOpenRequest] = useState<ItemRequestSpec | undefined>(undefined);
  const closed = itemData.openStatus === 'False';
  const inert = itemData.isPaired === false || closed;
  const width = deviceFacts.windowSize().width;
  const screenWidth = deviceFacts.screenSize().width;
  const suffix = inert ? '_false' : '';
  const id = `deviceDetailsItem_${itemData.serviceId ?? ''}`;

  const onPress = () => {
    if (closed) return;
    if (itemData.onPress) {
      itemData.onPress();
      return;
    }
    setIsShowMenu(false);
    if (itemData.isPaired === false) return;
    void RovaAnalyticsUtil.updateLogEvent('CLICK_EVENTS', 'ALL_CLICK', null, 'DEVICE_DETAILS_ITEM');
    const request = getRequestUrl(itemData.name, itemData.deviceId, true);
    if (request.url !== '' && request.method !== '') setOpenRequest(request);
  };

  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityState={{ disabled: inert }}
        testID={`${id}_TestID${suffix}`}
        accessibilityLabel={spokenLabel(`${id}_Label${suffix}`, itemData.name)}
        style={[
          styles.card,
          {
            width: width * 0.94,
            marginLeft: width * 0.03,
            minHeight: screenWidth * 0.2,
            borderLeftColor: getLeftBorderColor(itemData.severity, itemData.name),
          },
        ]}
      >
        <View style={[styles.ring, { borderColor: ringColor(itemData.severity) }]}>
          {itemData.icon ? <Image source={itemData.icon} style={styles.icon} /> : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.name, inert ? styles.grey : null]} numberOfLines={2}>
            {itemData.name}
          </Text>
          {itemData.desc ? (
            <Text style={[styles.desc, inert ? styles.grey : null]} numberOfLines={3}>
              {itemData.desc}
            </Text>
          ) : null}
        </View>
        {closed ? null : (
          <Image
            source={
              itemData.isPaired === false
                ? RovaImageResources.deviceDetailsGreyRightArrow
                : RovaImageResources.deviceDetailsRightArrow
            }
            style={styles.arrow}
          />
        )}
      </Pressable>
      {openRequest ? (
        <DetailSheetPlaceholder
          itemData={itemData}
          request={openRequest}
          onClose={() => setOpenRequest(undefined)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 10,
    paddingRight: 10,
    borderLeftWidth: 3,
    borderRadius: 4,
    backgroundColor: RovaColors.rovaColorWhite,
    shadowColor: RovaColors.rovaColorBlack,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  ring: {
    width: 50,
    height: 50,
    marginHorizontal: 12,
    borderRadius: 25,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, resizeMode: 'contain' },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500', color: RovaColors.rovaMainColor },
  desc: { marginTop: 2, fontSize: 13, color: RovaColors.rovaTextColorGreyDark },
  grey: { color: RovaColors.rovaColorTextGrey },
  arrow: { width: 18, height: 18, resizeMode: 'contain' },
  placeholder: { padding: 20 },
  placeholderText: { color: RovaColors.rovaColorTextGrey },
});
