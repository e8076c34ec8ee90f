/*
 * Renders a tappable row and, beside it in the same fragment, the modal that shows that row's
 * detail. The row's look comes from `itemData`: severity colours the ring and the left border,
 * while `openStatus` and `isPaired` decide the grey text and the arrow. The sheet's state lives in
 * `useDetailSheet`, which gets the whole props object; its content, callbacks and animated offset
 * are passed on to the modal and `DetailSheetContent`. A tap goes either to the row's own
 * `onPress` or to that hook, and the modal's close icon calls the same hook function as the tap.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeviceRouteParams } from '../../core/customerDevices/DeviceRecord';
import { automationLabel, spokenLabel } from '../../core/app/RovaAccessibility';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../assets/pictureTable/RovaImageResources';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaModalComponent } from '../../shared/sheet/RovaModalComponent';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaOverlayStyles } from '../../shared/ui/RovaOverlayStyles';
import { RovaIconComponent } from '../components/RovaIconComponent';
import type { DeviceInfoListEntry } from '../../core/customerDevices/detailsTypes';
import { DetailSheetContent } from './itemSheet/DetailSheetContent';
import { getLeftBorderColor, getModalTitle, isChosenDetail } from './itemSheet/sheetRules';
import { useDetailSheet } from './itemSheet/useDetailSheet';
import type { ShowVirtualAgent } from './useDetailsSidePanel';

/**
 * The component itself reads just `itemData`; the other three props reach `useDetailSheet` through
 * the props object, so they matter to the sheet and not to the row's look.
 */
export interface RovaDeviceDetailsItemProps {
  itemData: DeviceInfoListEntry;
  showVirtualAgent: ShowVirtualAgent;
  setIsShowMenu: (show: boolean) => void;
  routeParam: DeviceRouteParams;
}

/**
 * One row of the details list (its picture in a severity ring, name, second line and arrow) and
 * the bottom sheet with the row's detail.
 */
export function RovaDeviceDetailsItemComponent(props: RovaDeviceDetailsItemProps) {
  const { itemData } = props;
  const sheet = useDetailSheet(props);
  // Compares with the exact text 'False': a missing `openStatus`, or any other spelling, leaves
  // the row open. A closed row loses its arrow altogether, whereas one that is merely unpaired
  // gets the grey arrow.
  const closed = itemData.openStatus === 'False';
  // Strictly `false`, so a row that carries no `isPaired` at all, like the companion app's row, is
  // not greyed.
  const unpaired = itemData.isPaired === false;
  // Being inert changes the text colour, the announced disabled state and the test ids, but does
  // not stop `onPress`.
  const inert = unpaired || closed;
  // The window gives the card's width and the sheet's limit: at 390 by 844 the card is 366.6 wide
  // with 11.7 free on each side, and the dialog may grow to 794. The screen width is read
  // separately for the card's minimum height, 78 on a 390-wide screen.
  const { width, height } = deviceFacts.windowSize();
  const screenWidth = deviceFacts.screenSize().width;
  // Becomes part of the row's ids, so an inert row with the service id 'Battery' is found as
  // `deviceDetailsItem_Battery_TestID_false`.
  const suffix = inert ? '_false' : '';
  // Without a `serviceId` the id ends at the underscore, so two such rows would share it.
  const id = `deviceDetailsItem_${itemData.serviceId ?? ''}`;
  // Matches on the translated name, so the row's name has to come from the same translation of
  // 'Specifications' for this to hold.
  const isSpecifications = itemData.name === translate('Specifications');

  const onPress = () => {
    // A row's own action replaces the sheet completely: the early return keeps the hook from being
    // called as well.
    if (itemData.onPress) {
      itemData.onPress();
      return;
    }
    sheet.onClickOpenItemDetailIcon();
  };

  return (
    <>
      <Pressable
        onPress={onPress}
        // An inert row still takes the tap: it puts the header menu away.
        disabled={false}
        accessibilityRole="button"
        accessibilityState={{ disabled: inert }}
        testID={`${id}_TestID${suffix}`}
        // A screen reader reads the row's texts: its name, then what it tells of the device.
        accessibilityLabel={automationLabel(`${id}_Label${suffix}`)}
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
        <View style={styles.iconBox}>
          <RovaIconComponent
            source={itemData.icon}
            width={40}
            height={40}
            severity={itemData.severity}
          />
        </View>
        <View style={styles.texts}>
          <Text
            testID="rovaDeviceDetailsItemCategoryTestID"
            accessibilityLabel={spokenLabel('rovaDeviceDetailsItemCategoryLabel', itemData.name)}
            style={[styles.name, inert ? styles.grey : null]}
            numberOfLines={2}
          >
            {itemData.name}
          </Text>
          {itemData.desc ? (
            <Text
              testID="rovaDeviceDetailsItemDescTestID"
              accessibilityLabel={spokenLabel('rovaDeviceDetailsItemDescLabel', itemData.desc)}
              style={[styles.desc, inert ? styles.grey : null]}
              numberOfLines={3}
            >
              {itemData.desc}
            </Text>
          ) : null}
        </View>
        <View
          testID="rovaDeviceDetailsItemRightArrowIconTestID"
          accessibilityLabel={spokenLabel('rovaDeviceDetailsItemRightArrowIconLabel', '')}
          style={styles.arrowBox}
        >
          {closed ? null : (
            <Image
              source={
                unpaired
                  ? RovaImageResources.deviceDetailsGreyRightArrow
                  : RovaImageResources.deviceDetailsRightArrow
              }
              style={styles.arrow}
            />
          )}
        </View>
      </Pressable>
      <RovaModalComponent
        visible={sheet.isOpenItemDetail}
        transparent
        isBlurBackground
        title={getModalTitle(sheet.content.modalTitle, itemData.name)}
        onCloseIconClick={() => sheet.onClickOpenItemDetailIcon()}
        bothLeftAndRightIconsExisted={isChosenDetail(sheet.content.from)}
        leftArrowIcon={RovaImageResources.arrowLeftBlue}
        onLeftArrowIcon={sheet.onLeftArrowIcon}
        allAddDeviceOverlaysContainer={RovaOverlayStyles.allAddDeviceOverlaysContainer}
        dialogViewStyle={[RovaOverlayStyles.dialogViewStyle, { maxHeight: height - 50 }]}
        headerTitleView={RovaOverlayStyles.headerTitleView}
        headerTitleStyle={RovaOverlayStyles.headerTitleStyle}
        // The content scrolls: in the host's one-item list, or a plain scroll view for the
        // specifications page (and in iOS debug builds, where the list misbehaves).
        isIncludeInput
        isScrollView={isSpecifications || sheet.isScrollView}
        animatedStyle={{ transform: [{ translateY: sheet.modalTranslateY }] }}
      >
        <DetailSheetContent
          itemData={itemData}
          content={sheet.content}
          openItemDetail={sheet.openItemDetail}
          virtualAgentClick={sheet.virtualAgentClick}
        />
      </RovaModalComponent>
    </>
  );
}

/**
 * `borderLeftWidth` draws the severity stripe, whose colour the row adds inline. `arrowBox` has a
 * fixed width, so the texts keep their width when a closed row shows no arrow. The shadow settings
 * serve iOS and `elevation` serves Android, so a change of depth needs both.
 */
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
  iconBox: { marginHorizontal: 12 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: '500', color: RovaColors.rovaMainColor },
  desc: { marginTop: 2, fontSize: 13, color: RovaColors.rovaTextColorGreyDark },
  grey: { color: RovaColors.rovaColorTextGrey },
  arrowBox: { width: 24, alignItems: 'flex-end', justifyContent: 'center' },
  arrow: { width: 18, height: 18, resizeMode: 'contain' },
});
