import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../../core/app/RovaAccessibility';
import { translate } from '../../../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../../../assets/pictureTable/RovaImageResources';
import { RovaLocaleUtil } from '../../../core/texts/RovaLocaleUtil';
import { RovaOverlayStyles } from '../../../shared/ui/RovaOverlayStyles';
import type { StatusChipCode } from '../../components/RovaDeviceDetailsItemStatus';
import type {
  DeviceInfoListEntry,
  WarrantyDetails,
  WarrantyState,
} from '../../../core/customerDevices/detailsTypes';
import { calcWarrantyRemaining } from '../RovaDeviceDetailsUtil';
import { DetailLinkBlock, linksOfActions } from './DetailLinkBlock';
import { DetailView } from './DetailView';

export interface RovaDeviceWarrantyViewProps {
  itemData: DeviceInfoListEntry;
  itemResponse: WarrantyDetails;
}

/** The chip of the coverage state: the answer's own state, not the row's severity. */
export function warrantyChipCode(state: WarrantyState): StatusChipCode {
  if (state.isCovered) return 1;
  if (state.isWarning) return 2;
  if (state.isExpired) return 3;
  return -1;
}

/** The medium date of a date text; none keeps the line with an empty value. */
function mediumDate(date: string | null | undefined): string {
  return typeof date === 'string' && date !== '' ? RovaLocaleUtil.formatTimeStamp(date, 'll') : '';
}

/** The warranty coverage: state chip, dates, disclaimer and recommended links. */
export function RovaDeviceWarrantyView({ itemData, itemResponse }: RovaDeviceWarrantyViewProps) {
  // Collapsed on every opening: the sheet builds the view anew each time.
  const [expanded, setExpanded] = useState(false);
  const answer = itemResponse ?? {};
  const state = calcWarrantyRemaining({ State: answer.State });
  const disclaimer = translate('Additional information and disclaimer');

  return (
    <DetailView
      testID="RovaDeviceWarrantyView"
      spaced
      item={itemData}
      title={answer.StatusDetail}
      caption={answer.Caption}
      lastCheck={answer.LastCheck}
      lines={[
        {
          label: 'Status',
          status: state.warrantyStatus,
          statusCode: warrantyChipCode(state),
          borderLine: true,
        },
        { label: 'Start date', status: mediumDate(answer.WarrantyStartDate), borderLine: true },
        { label: 'Estimated end date', status: mediumDate(answer.WarrantyEndDate) },
      ]}
    >
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        testID="RovaDeviceWarrantyDisclaimerTestID"
        accessibilityLabel={spokenLabel('RovaDeviceWarrantyDisclaimerLabel', disclaimer)}
        style={styles.disclaimerLine}
      >
        <Text style={[RovaOverlayStyles.KestroLinkTextStyle, styles.disclaimerText]}>
          {disclaimer}
        </Text>
        <Image
          source={expanded ? RovaImageResources.arrowUpIcon : RovaImageResources.arrowDownIcon}
          resizeMode="contain"
          style={styles.arrow}
          testID="RovaDeviceWarrantyDisclaimerArrow"
        />
      </Pressable>
      {expanded ? (
        <View style={styles.disclaimer} testID="RovaDeviceWarrantyDisclaimerText">
          <Text style={RovaOverlayStyles.KestroTextDisclaimerStyle}>
            {translate(
              'Kestro has checked your product information, including the product and serial numbers, to determine your warranty results.',
            )}
          </Text>
          <Text style={RovaOverlayStyles.KestroTextDisclaimerStyle}>
            {translate(
              'The legal warranty expiration date is based on the date of purchase, as indicated on your receipt. If you feel these results are incorrect, you may submit a dispute for review.',
            )}
          </Text>
          <Text style={RovaOverlayStyles.KestroTextDisclaimerStyle}>
            {translate(
              'If you purchased an Kestro Covara service or another Kestro protection service, you may have to register and allow a few weeks for your information to be updated.',
            )}
          </Text>
        </View>
      ) : null}
      <DetailLinkBlock
        links={linksOfActions(answer.RecommendedActions)}
        prefix="DEVICE_HEALTH_WARRANTY_DETAIL_"
      />
    </DetailView>
  );
}

const styles = StyleSheet.create({
  disclaimerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 20,
    marginHorizontal: 20,
  },
  // The arrow sits on the text's line, so the link style's own bottom space is dropped here.
  disclaimerText: { marginBottom: 0 },
  arrow: { width: 12, height: 10, marginLeft: 6 },
  disclaimer: { marginTop: 10, marginHorizontal: 20 },
});
