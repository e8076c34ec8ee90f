import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '../core/RovaApiResult';
import { RovaCommonUtil } from '../core/RovaCommonUtil';
import { RovaImageResources } from '../core/RovaImageResources';
import { translate } from '../core/RovaI18nConfig';
import { RovaColors } from './ui/RovaColors';
import { RovaRedirectUrlUtil } from './navigation/RovaRedirectUrlUtil';

/** What the header builders hand a stack or web-page header. */
export interface HeaderOptionsRecord {
  isShowHeaderRight?: boolean;
  headerTitleAlign?: 'left' | 'center';
  hasHeaderNearestInfo?: boolean;
  hasHeaderServiceLocator?: boolean;
}

export interface StackHeaderProps {
  text?: string;
  options?: HeaderOptionsRecord;
}

/** The home header of the device list; its greeting and buttons come with the home screen. */
export function RovaHeaderComponent({ deviceListData }: { deviceListData?: ApiResult }) {
  void deviceListData;
  return (
    <View style={styles.home} testID="rovaHeaderComponent">
      <Image source={RovaImageResources.KestroBlueIcon} style={styles.logo} />
      <Text style={styles.homeTitle} accessibilityRole="header">
        {translate('Rova')}
      </Text>
    </View>
  );
}

/** A stack screen's header: the back arrow and the screen's title. */
export function RovaLeftArrowComponent({ text, options }: StackHeaderProps) {
  return (
    <View style={styles.bar} testID="rovaLeftArrowComponent">
      <Pressable
        testID="rovaLeftArrowBack"
        accessibilityRole="button"
        accessibilityLabel={translate('Back')}
        onPress={() => void RovaRedirectUrlUtil.goBack(null)}
        style={styles.back}
      >
        <Image source={RovaImageResources.itemLeftArrow} style={styles.arrow} />
      </Pressable>
      <Text
        style={[styles.title, options?.headerTitleAlign === 'center' && styles.centred]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {text}
      </Text>
    </View>
  );
}

/** A web page's header: back arrow, title and close icon. */
export function RovaWebPageHeaderComponent({ text }: StackHeaderProps) {
  return (
    <View style={styles.bar} testID="rovaWebPageHeaderComponent">
      <Pressable
        testID="rovaWebPageHeaderBack"
        accessibilityRole="button"
        accessibilityLabel={translate('Back')}
        onPress={() => void RovaRedirectUrlUtil.goBack(null)}
        style={styles.back}
      >
        <Image source={RovaImageResources.arrowLeftForWebPage} style={styles.arrow} />
      </Pressable>
      <Text style={[styles.webTitle, styles.centred]} numberOfLines={1} accessibilityRole="header">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  logo: { width: 40, height: 40, resizeMode: 'contain' },
  homeTitle: {
    color: RovaColors.rovaColorWhite,
    fontSize: RovaCommonUtil.ratioScreenSize(22),
    marginLeft: 12,
  },
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', width: '100%' },
  back: { padding: 15 },
  arrow: { width: 20, height: 20, resizeMode: 'contain' },
  title: {
    flex: 1,
    color: RovaColors.rovaColorWhite,
    fontSize: RovaCommonUtil.ratioScreenSize(18),
    marginRight: 50,
  },
  webTitle: { flex: 1, color: RovaColors.rovaTextBlack, marginRight: 50 },
  centred: { textAlign: 'center' },
});
