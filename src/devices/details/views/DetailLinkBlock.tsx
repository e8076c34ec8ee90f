import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { spokenLabel } from '../../../core/app/RovaAccessibility';
import { RovaAnalyticsUtil } from '../../../core/services/RovaAnalyticsUtil';
import { RovaCommonUtil } from '../../../core/services/RovaCommonUtil';
import { RovaOverlayStyles } from '../../../shared/ui/RovaOverlayStyles';
import type { ResourceLink } from '../../../core/customerDevices/detailsTypes';

/** One help link of a detail view, from the answer's recommended actions or resources. */
export interface DetailLink {
  title: string;
  url: string;
  resourceId: string;
}

export interface DetailLinkBlockProps {
  links: readonly DetailLink[];
  /** The analytics value before the link's resource id, e.g. "DEVICE_HEALTH_BATTERY_DETAIL_". */
  prefix: string;
  /** The index the first link's identifiers carry. */
  firstIndex?: number;
  style?: StyleProp<ViewStyle>;
}

/** Logs the press under the view's prefix, then opens the address (web ones only online). */
export async function openDetailLink(prefix: string, link: DetailLink): Promise<void> {
  await RovaAnalyticsUtil.updateLogEvent(
    'CLICK_EVENTS',
    'ALL_CLICK',
    null,
    prefix + link.resourceId,
  );
  await RovaCommonUtil.openURL(link.url);
}

/** A block of help links in the link style, each its title followed by " ›". */
export function DetailLinkBlock({ links, prefix, firstIndex = 0, style }: DetailLinkBlockProps) {
  return (
    <View
      testID="rovaDeviceDetailsItemLink_List_TestID"
      accessibilityLabel={spokenLabel('RovaDeviceDetailsItemLink_List_Label', '')}
      style={[RovaOverlayStyles.KestroExploreLinkView, style]}
    >
      {links.map((link, offset) => {
        const index = firstIndex + offset;
        return (
          <Pressable
            key={`${link.resourceId}${index}`}
            accessibilityRole="link"
            onPress={() => void openDetailLink(prefix, link)}
            style={styles.link}
          >
            <Text
              testID={`rovaDeviceDetailsItemLink_TestID_${index}`}
              accessibilityLabel={spokenLabel(
                `RovaDeviceDetailsItemLink_Label_${index}`,
                link.title,
              )}
              style={RovaOverlayStyles.KestroLinkTextStyle}
            >
              {`${link.title} ›`}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The links of recommended actions that carry a title and an address, in the answer's order. */
export function linksOfActions(
  actions:
    | readonly { Title?: string | null; Url?: string | null; ResourceId?: string | null }[]
    | null
    | undefined,
): DetailLink[] {
  return (actions ?? []).flatMap((action) =>
    action && typeof action.Title === 'string' && typeof action.Url === 'string'
      ? [{ title: action.Title, url: action.Url, resourceId: action.ResourceId ?? '' }]
      : [],
  );
}

/** The help links the sheet adds to a printer answer (`linkInfo`); anything but a list gives none. */
export function linksOfResources(linkInfo: unknown): DetailLink[] {
  if (!Array.isArray(linkInfo)) return [];
  return (linkInfo as (Partial<ResourceLink> | null | undefined)[]).flatMap((link) =>
    link && typeof link.linkTitle === 'string' && typeof link.linkUrl === 'string'
      ? [{ title: link.linkTitle, url: link.linkUrl, resourceId: link.ResourceId ?? '' }]
      : [],
  );
}

export interface ResourceLinkBlocksProps {
  linkInfo: unknown;
  /** The analytics value before the link's resource id. */
  prefix: string;
}

/**
 * The help links of the printer views: one block per link, each with the block's identifiers,
 * the first 20 below the rows and each further one 5 below the one before.
 */
export function ResourceLinkBlocks({ linkInfo, prefix }: ResourceLinkBlocksProps) {
  return linksOfResources(linkInfo).map((link, index) => (
    <DetailLinkBlock
      key={`${link.resourceId}${index}`}
      links={[link]}
      prefix={prefix}
      firstIndex={index}
      style={index > 0 ? styles.laterBlock : null}
    />
  ));
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start' },
  laterBlock: { marginTop: 5 },
});
