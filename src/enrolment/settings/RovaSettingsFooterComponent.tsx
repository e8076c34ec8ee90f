import { StyleSheet, Text, View } from 'react-native';

import { spokenLabel } from '../../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../../core/services/RovaCommonUtil';
import { RovaDeviceHardwareUtil } from '../../core/app/RovaDeviceHardwareUtil';
import { translate } from '../../core/texts/RovaI18nConfig';
import { deviceFacts } from '../../platform/deviceFacts';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaTextLink } from '../../shared/ui/RovaTextLink';

function openPrivacyStatement(): void {
  void RovaCommonUtil.openKestroPrivacyStatement();
}

function openLicenceAgreement(): void {
  void RovaCommonUtil.openUserLicenceAgreement();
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
      <RovaTextLink
        style={[styles.link, { fontSize }]}
        testID="KestroPrivacyStatementTestID"
        labelId="KestroPrivacyStatementLabel"
        text={privacy}
        onPress={openPrivacyStatement}
      />
      <RovaTextLink
        style={[styles.link, { fontSize }]}
        testID="KestroEULATestID"
        labelId="KestroEULALabel"
        text={eula}
        onPress={openLicenceAgreement}
      />
      <Text
        style={[styles.version, { fontSize }]}
        testID="KestroVersionTestID"
        accessibilityLabel={spokenLabel('KestroVersionLabel', version)}
      >
        {version}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: RovaColors.rovaColorSettingFooterBorder,
    paddingTop: 10,
    paddingHorizontal: 15,
  },
  // Long translations wrap inside their share of the row instead of running off the sheet.
  link: { color: RovaColors.rovaMainColor, flexShrink: 1 },
  version: { color: RovaColors.rovaColorBlack, flexShrink: 1 },
});
