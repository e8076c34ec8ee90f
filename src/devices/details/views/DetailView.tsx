import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import {
  RovaDeviceDetailsItemHeader,
  type RovaDeviceDetailsItemHeaderProps,
} from '../../components/RovaDeviceDetailsItemHeader';
import {
  RovaDeviceDetailsItemStatus,
  type RovaDeviceDetailsItemStatusProps,
} from '../../components/RovaDeviceDetailsItemStatus';
import type {
  DeviceInfoListEntry,
  SeverityLevel,
} from '../../../core/customerDevices/detailsTypes';

export interface DetailViewProps extends Pick<
  RovaDeviceDetailsItemHeaderProps,
  'title' | 'caption' | 'lastCheck'
> {
  testID: string;
  /** The row the view was opened from: the head shows its picture and ring… */
  item: DeviceInfoListEntry;
  /** …or these, as they are, where the view works them out from its answer. */
  picture?: {
    icon?: ImageSourcePropType | null;
    severity?: SeverityLevel | null;
  };
  /** The labelled lines under the head, in order, each saying whether a rule runs under it. */
  lines: readonly RovaDeviceDetailsItemStatusProps[];
  /** Room under the view's last part. */
  spaced?: boolean;
  /** What follows the lines: help links, cards. */
  children?: ReactNode;
}

/** A detail view of the device sheet: the head, the labelled lines, then what the view adds. */
export function DetailView({
  testID,
  item,
  picture = item,
  title,
  caption,
  lastCheck,
  lines,
  spaced = false,
  children,
}: DetailViewProps) {
  return (
    <View testID={testID} style={spaced ? styles.spaced : null}>
      <RovaDeviceDetailsItemHeader
        icon={picture.icon}
        severity={picture.severity}
        title={title}
        caption={caption}
        lastCheck={lastCheck}
      />
      {lines.map((line, index) => (
        // The line's props reach it as given: a value left out stays out.
        <RovaDeviceDetailsItemStatus {...line} key={index} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  spaced: { paddingBottom: 30 },
});
