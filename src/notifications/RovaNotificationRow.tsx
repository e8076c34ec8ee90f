import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { automationLabel, spokenLabel } from '../core/app/RovaAccessibility';
import { RovaCommonUtil } from '../core/services/RovaCommonUtil';
import { translate } from '../core/texts/RovaI18nConfig';
import { RovaImageResources } from '../assets/pictureTable/RovaImageResources';
import { RovaLocaleUtil } from '../core/texts/RovaLocaleUtil';
import { deviceFacts } from '../platform/deviceFacts';
import { RovaColors } from '../shared/ui/RovaColors';
import type { AlertRecord } from './AlertRecord';
import { RovaTimeAgo } from './RovaTimeAgo';

export interface RovaNotificationRowProps {
  alert: AlertRecord;
  /** "RV_NotificationAlertItem" or "RV_PastNotificationAlertItem". */
  idPrefix: string;
  onPress: (alert: AlertRecord) => void;
  /** Shows the delete icon, which dismisses the alert. */
  onDelete?: (alert: AlertRecord) => void;
}

/** The test identifiers' tail: the alert's id and case id as text. */
export function rowIdOf(alert: Pick<AlertRecord, 'AlertId' | 'CaseId'>): string {
  return `${String(alert.AlertId)}${String(alert.CaseId ?? '')}`;
}

/** One alert of the current or past list: new mark, severity icon, title, time and delete. */
export function RovaNotificationRow({
  alert,
  idPrefix,
  onPress,
  onDelete,
}: RovaNotificationRowProps) {
  const { width } = deviceFacts.windowSize();
  const icon = width * 0.055;
  const id = rowIdOf(alert);
  return (
    <View style={[styles.row, { height: width * 0.2, width: width - 40 }]}>
      <Pressable
        testID={`${idPrefix}_TestID${id}`}
        accessibilityRole="button"
        // Named by what it shows, the title and the time, as a screen reader reads them.
        accessibilityLabel={automationLabel(`${idPrefix}_Label${id}`)}
        onPress={() => onPress(alert)}
        style={styles.main}
      >
        <View style={styles.markPlace}>
          {alert.IsNew ? <View testID="rovaNotificationNewMark" style={styles.mark} /> : null}
        </View>
        {alert.Severity !== 3 ? (
          <View style={[styles.iconPlace, { width: icon, height: icon }]}>
            {alert.ImageLink ? (
              <Image
                source={alert.ImageLink}
                style={{ width: icon, height: icon }}
                resizeMode="contain"
              />
            ) : null}
          </View>
        ) : null}
        <View style={[styles.column, { width: width * 0.68 }]}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { fontSize: RovaCommonUtil.ratioScreenSize(14) }]}
          >
            {alert.Title}
          </Text>
          <RovaTimeAgo
            date={Date.parse(alert.DateTime)}
            locale={RovaLocaleUtil.getTransLateLanguage()}
          />
        </View>
      </Pressable>
      {onDelete ? (
        <Pressable
          testID={`RV_DeleteNotificationIcon_TestID${id}`}
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(
            `RV_DeleteNotificationIcon_Label${id}`,
            translate('Dismiss'),
          )}
          hitSlop={10}
          onPress={() => onDelete(alert)}
          style={styles.delete}
        >
          <Image
            source={RovaImageResources.deleteNotificationIcon}
            style={{ width: icon, height: icon }}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The two lists of the panel: their identifiers, and the origin an opened alert reports. */
const LISTS = {
  current: { testID: 'rovaCurrentNotifications', idPrefix: 'RV_NotificationAlertItem', origin: 0 },
  past: { testID: 'rovaPastNotifications', idPrefix: 'RV_PastNotificationAlertItem', origin: 1 },
} as const;

export interface RovaNotificationRowsProps {
  list: keyof typeof LISTS;
  alerts: readonly AlertRecord[];
  /** A row pressed, with its list's origin: 0 the current list, 1 the past one. */
  onOpen: (alert: AlertRecord, origin: 0 | 1) => void;
  /** Gives every row the delete icon, which dismisses its alert. */
  onDelete?: (alert: AlertRecord) => void;
}

/**
 * A key for each row: the alert's id, and for an id that comes again, the id with its count, so
 * the list never holds two rows of one key.
 */
export function rowKeysOf(alerts: readonly Pick<AlertRecord, 'AlertId'>[]): string[] {
  const seen = new Map<string, number>();
  return alerts.map((alert) => {
    const id = String(alert.AlertId);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return count === 0 ? id : `${id}#${String(count)}`;
  });
}

/**
 * The rows of the current or the past list, in the order given, as a virtualised list that
 * scrolls within the area it is given. Every row has the same height, so the list lays out
 * only the rows in view however many alerts there are.
 */
export function RovaNotificationRows({
  list,
  alerts,
  onOpen,
  onDelete,
}: RovaNotificationRowsProps) {
  const { testID, idPrefix, origin } = LISTS[list];
  const rowHeight = deviceFacts.windowSize().width * 0.2;
  const keys = useMemo(() => rowKeysOf(alerts), [alerts]);
  const keyOf = useCallback((_alert: AlertRecord, index: number) => keys[index], [keys]);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<AlertRecord>) => (
      <RovaNotificationRow
        alert={item}
        idPrefix={idPrefix}
        onPress={(alert) => onOpen(alert, origin)}
        onDelete={onDelete}
      />
    ),
    [idPrefix, origin, onOpen, onDelete],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<AlertRecord> | null | undefined, index: number) => ({
      length: rowHeight,
      offset: rowHeight * index,
      index,
    }),
    [rowHeight],
  );
  return (
    <FlatList<AlertRecord>
      testID={testID}
      style={styles.list}
      data={alerts as AlertRecord[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RovaColors.rovaAddDeviceGreyBackGround,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', height: '100%' },
  markPlace: { width: 8, marginRight: 8, alignItems: 'center' },
  mark: { width: 8, height: 8, borderRadius: 4, backgroundColor: RovaColors.rovaMainColor },
  iconPlace: { marginRight: 10 },
  column: { flexShrink: 1 },
  title: { color: RovaColors.rovaMainColor, fontWeight: '500' },
  delete: { paddingLeft: 8, justifyContent: 'center', height: '100%' },
});
