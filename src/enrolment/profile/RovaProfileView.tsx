import { ScrollView, StyleSheet } from 'react-native';

import { RovaAppManifest } from '../../core/app/RovaAppManifest';
import { RovaMedalliaUtil } from '../../core/services/RovaMedalliaUtil';
import { RovaRedirectUrlUtil } from '../../shared/navigation/RovaRedirectUrlUtil';
import { RovaColors } from '../../shared/ui/RovaColors';
import { RovaRedirectItemComponent, type RovaRedirectItemProps } from './RovaRedirectItemComponent';

type Row = RovaRedirectItemProps & { testBuildOnly?: true };

async function openFeedback(): Promise<void> {
  await RovaMedalliaUtil.setCustomParameters(true);
  await RovaMedalliaUtil.showForm();
}

const ROWS: readonly Row[] = [
  { text: 'My Profile', testID: 'rovaMyProfileTestID', accessibilityLabel: 'rovaMyProfileLabel' },
  { text: 'Settings', testID: 'rovaSettingsTestID', accessibilityLabel: 'rovaSettingsLabel' },
  {
    text: 'About',
    testID: 'rovaAboutTestID',
    accessibilityLabel: 'rovaAboutLabel',
    onPress: () => void RovaRedirectUrlUtil.redirectTo('about', {}),
  },
  {
    text: 'developer',
    testID: 'rovaDeveloperTestID',
    accessibilityLabel: 'rovaDeveloperLabel',
    // The developer screen exists in test builds only.
    testBuildOnly: true,
    onPress: () => void RovaRedirectUrlUtil.redirectTo('developer', {}),
  },
  {
    text: 'Feedback',
    testID: 'rovaFeedbackTestID',
    accessibilityLabel: 'rovaFeedbackLabel',
    onPress: () => void openFeedback().catch((error: unknown) => console.log('feedback', error)),
  },
  {
    text: 'ServiceCenter',
    testID: 'rovaServiceCenterTestID',
    accessibilityLabel: 'rovaServiceCenterLabel',
    onPress: () => void RovaRedirectUrlUtil.redirectTo('serviceCenterFilter', {}),
  },
  {
    text: 'Sign Out',
    testID: 'rovaSignOutTestID',
    accessibilityLabel: 'rovaSignOutLabel',
    onPress: () => void RovaRedirectUrlUtil.redirectLogout(null),
  },
];

/** The profile menu: a column of rows, each opening its page or doing its action. */
export function RovaProfileView() {
  const rows = ROWS.filter((row) => !row.testBuildOnly || RovaAppManifest.testMode);
  return (
    <ScrollView style={styles.screen} testID="RovaProfileView">
      {rows.map(({ testBuildOnly: _testBuildOnly, ...row }) => (
        <RovaRedirectItemComponent key={row.testID} {...row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: RovaColors.rovaColorWhite },
});
