// The headers the signed-in navigator puts in place of its own title bar.
export type { HeaderOptionsRecord } from './headerOptions';
export { RovaHeaderComponent, type RovaHeaderProps } from './RovaHeaderComponent';
export { RovaHeaderLeftIconComponent } from './RovaHeaderLeftIconComponent';
export { RovaHeaderRightComponent, type RovaHeaderRightProps } from './RovaHeaderRightComponent';
export { RovaLeftArrowComponent, type RovaLeftArrowProps } from './RovaLeftArrowComponent';
export {
  RovaWebPageHeaderComponent,
  type RovaWebPageHeaderProps,
} from './RovaWebPageHeaderComponent';
export { RovaCountryListItemView, type RovaCountryListItemProps } from './RovaCountryListItem';
