/** What the navigator's header builders hand a stack or web-page header as `options`. */
export interface HeaderOptionsRecord {
  /** True: the home header's bell and gear at the right. */
  isShowHeaderRight?: boolean;
  /** "center": the title is centred. */
  headerTitleAlign?: 'left' | 'center';
  /** The service-centre map: the nearest-centres strip under the bar. */
  hasHeaderNearestInfo?: boolean;
  /** The service-centre search: the locator strip under the bar. */
  hasHeaderServiceLocator?: boolean;
}
