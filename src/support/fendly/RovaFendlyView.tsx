import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDevLogUtil } from '../../core/storage/RovaDevLogUtil';
import { RovaDialogUtil } from '../../core/app/RovaDialogUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { RovaLocalStorageUtil } from '../../core/storage/RovaLocalStorageUtil';
import type { TranslationKey } from '../../translations';
import { RovaButtonComponent } from '../../shared/ui/RovaButtonComponent';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaColors } from '../../shared/ui/RovaColors';
import { fendlyApi, type ServiceOffer } from './fendlyApi';
import { readStoredOffers } from './servicesRecord';
import { sessionStillValid } from './sessionEnd';
import { isShopAddress } from './shopAddress';

const SESSION_EXPIRED: TranslationKey = 'Your session has expired. Please sign in to continue.';
const SERVERS_ISSUE: TranslationKey =
  "We're sorry, our servers are having issues. Please try again shortly.";

/** The OK of the session-expired dialog: the back end hears of it, then the data goes. */
async function leaveEndedSession(): Promise<void> {
  RovaDialogUtil.hide();
  try {
    await fendlyApi.logoutEndedSession();
  } catch (error) {
    console.log('logout of an ended session', error);
  }
  await RovaCommonUtil.deleteDataAndGoWelcome();
}

async function subscribe(offer: ServiceOffer): Promise<void> {
  void RovaAnalyticsUtil.updateLogEvent(
    'CLICK_EVENTS',
    'ALL_CLICK',
    null,
    `FENDLY_${offer.Title}`.toUpperCase(),
  );
  const command = offer.SubscribeCommand;
  if (command === null) {
    RovaDialogUtil.show(SERVERS_ISSUE);
    return;
  }
  if (!sessionStillValid(await RovaLocalStorageUtil.getItem('TimeOut'), Date.now())) {
    RovaDialogUtil.show(SESSION_EXPIRED, undefined, () => void leaveEndedSession());
    return;
  }
  // A command that is not the shop's own address is as good as none.
  if (!isShopAddress(command)) {
    console.log('offer command not opened');
    RovaDialogUtil.show(SERVERS_ISSUE);
    return;
  }
  void RovaDevLogUtil.createLog('open Fendly', command);
  await RovaCommonUtil.openURL(command);
}

interface OfferBlockProps {
  offer: ServiceOffer;
  index: number;
  last: boolean;
  onSubscribe: (offer: ServiceOffer) => void;
}

function OfferBlock({ offer, index, last, onSubscribe }: OfferBlockProps) {
  const { width } = useWindowDimensions();
  const size = (points: number) => ({ fontSize: RovaCommonUtil.ratioScreenSize(points) });
  const line = (value: string, testID: string, label: string, style: object) => (
    <Text style={style} testID={testID} accessibilityLabel={spokenLabel(label, value)}>
      {value}
    </Text>
  );
  const terms = offer.Terms;
  return (
    <View style={[styles.block, last ? null : styles.separated]}>
      {line(offer.Title, `rovaFendlyTitleTestID_${index}`, `rovaFendlyTitleLabel_${index}`, [
        styles.title,
        size(14),
      ])}
      {line(offer.Description, `rovaFendlyDescTestID_${index}`, `rovaFendlyDescLabel_${index}`, [
        styles.light,
        size(12),
      ])}
      {terms === null ? null : (
        <>
          {line(
            terms[1] ?? '',
            `rovaFendlyTerms1TestID_${index}`,
            `rovaFendlyTerms1Label_${index}`,
            [styles.light, size(12)],
          )}
          {line(
            terms[2] ?? '',
            `rovaFendlyTerms2TestID_${index}`,
            `rovaFendlyTerms2Label_${index}`,
            [styles.light, size(16)],
          )}
        </>
      )}
      <RovaButtonComponent
        title={offer.SubscribeText}
        onPress={() => onSubscribe(offer)}
        testID={`rovaFendlyAddToCartTestID_${index}`}
        accessibilityLabel={`rovaFendlyAddToCart1Label_${index}`}
        styles={{
          buttonStyle: [styles.button, { width: width * 0.8 }],
          touchButtonText: [styles.buttonText, size(16)],
        }}
      />
    </View>
  );
}

/** The paid remote-support offers of the stored services answer, each with its shop button. */
export function RovaFendlyView() {
  const [offers, setOffers] = useState<ServiceOffer[]>([]);
  // One press at a time, so a double tap opens the shop once.
  const busy = useRef(false);

  useEffect(() => {
    let mounted = true;
    void readStoredOffers().then((stored) => {
      if (mounted && stored) setOffers(stored.Offers);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const onSubscribe = (offer: ServiceOffer) => {
    if (busy.current) return;
    busy.current = true;
    void subscribe(offer)
      .catch((error: unknown) => {
        console.log('offer not opened', error);
        RovaDialogUtil.show(SERVERS_ISSUE);
      })
      .finally(() => {
        busy.current = false;
      });
  };

  if (offers.length === 0) return <View style={styles.screen} testID="rovaFendlyView" />;
  const cancel = translate('Cancel');
  return (
    <View style={styles.screen} testID="rovaFendlyView">
      <ScrollView contentContainerStyle={styles.content}>
        {offers.map((offer, index) => (
          <OfferBlock
            // The list is fixed while the screen is open: its place names an offer.
            key={index}
            offer={offer}
            index={index}
            last={index === offers.length - 1}
            onSubscribe={onSubscribe}
          />
        ))}
        <View style={styles.spacer} />
        <Pressable
          style={styles.cancel}
          onPress={() => void RovaRedirectUrlUtil.goBack(null)}
          accessibilityRole="button"
          hitSlop={12}
        >
          <Text
            style={[styles.cancelText, { fontSize: RovaCommonUtil.ratioScreenSize(16) }]}
            testID="KestroFendlyCancelTestID"
            accessibilityLabel={spokenLabel('KestroFendlyCancelLabel', cancel)}
          >
            {cancel}
          </Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
  content: { flexGrow: 1, paddingTop: 8 },
  block: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RovaColors.rovaColorLightGrey,
  },
  title: {
    fontWeight: '500',
    color: RovaColors.rovaTextBlack,
    textAlign: 'center',
    marginBottom: 6,
  },
  light: {
    fontWeight: '300',
    color: RovaColors.rovaTextBlack,
    textAlign: 'center',
    marginBottom: 6,
  },
  button: {
    height: 40,
    borderRadius: 40,
    marginTop: 10,
    backgroundColor: RovaColors.rovaMainColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: RovaColors.rovaColorWhite, fontWeight: '500' },
  spacer: { flexGrow: 1, minHeight: 24 },
  cancel: { alignSelf: 'center', marginBottom: 50, paddingVertical: 6, paddingHorizontal: 16 },
  cancelText: { color: RovaColors.rovaMainColor, fontWeight: '500' },
});
