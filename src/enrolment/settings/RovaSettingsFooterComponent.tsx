import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { useMeasuredHitSlop } from '../../shared/ui/touchTarget';

function openPrivacyStatement(): void {
  void RovaCommonUtil.openKestroPrivacyStatement();
}

function openLicenceAgreement(): void {
  void RovaCommonUtil.openUserLicenceAgreement();
}

interface FooterLinkProps {
  text: string;
  testID: string;
  labelId: string;
  fontSize: number;
  onPress: () => void;
}

/** A legal link of the footer; a finger hits it well beyond its one line of small text. */
function FooterLink({ text, testID, labelId, fontSize, onPress }: FooterLinkProps) {
  const target = useMeasuredHitSlop();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
      accessibilityLabel={spokenLabel(labelId, text)}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      style={styles.item}
    >
      <Text style={[styles.link, { fontSize }]}>{text}</Text>
    </Pressable>
  );
}

/** Under the settings sheet: the two legal links and the app's version. */
export function RovaSettingsFooterComponent() {
  const fontSize = RovaCommonUtil.ratioScreenSize(12);
  const privacy = `${translate('Kestro privacy statement')} ›`;
  const eula = `${translate('EULA')} ›`;
  // The label runs straight into the number: "Version:2.2.0.210".
  const version = `${translate('Version:')}${RovaDeviceHardwareUtil.getRovaVersion()}`;
  return (
    <View
      testID="rovaSettingsFooter"
      style={[styles.row, { marginTop: -deviceFacts.windowSize().width * 0.09 }]}
    >
      <FooterLink
        text={privacy}
        testID="KestroPrivacyStatementTestID"
        labelId="KestroPrivacyStatementLabel"
        fontSize={fontSize}
        onPress={openPrivacyStatement}
      />
      <FooterLink
        text={eula}
        testID="KestroEULATestID"
        labelId="KestroEULALabel"
        fontSize={fontSize}
        onPress={openLicenceAgreement}
      />
      <Text
        style={[styles.item, styles.version, { fontSize }]}
        testID="KestroVersionTestID"
        accessibilityLabel={spokenLabel('KestroVersionLabel', version)}
      >
        {version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // White like the sheet it overlaps: a translation that wraps onto a second line grows the
  // footer, and the white grows with it, with the sheet's lower corners.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: RovaColors.rovaColorSettingFooterBorder,
    paddingTop: 10,
    paddingBottom: 6,
    paddingHorizontal: 15,
    backgroundColor: RovaColors.rovaColorWhite,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  // Long translations wrap inside their share of the row instead of running off the sheet.
  item: { flexShrink: 1 },
  link: { color: RovaColors.rovaMainColor },
  version: { color: RovaColors.rovaColorBlack },
});
