/** The app's palette; every screen names its colours from here. */
export const RovaColors = {
  /** status bar and stack-header backgrounds */
  rovaSystemBarColor: '#214B90',
  /** the main colour: filled buttons, outlined buttons' border and text, links, the spinner's text */
  rovaMainColor: '#165DBA',
  /** dark backgrounds in the home header and the settings overlay */
  rovaDeepBlueColor: '#124A95',
  /** the welcome screen's button, the virtual-agent header, the first colour of a tri-colour ink cartridge */
  rovaColorBlue: '#0096D6',
  /** sheet, dialog and popup backgrounds; text on filled buttons */
  rovaColorWhite: '#FFFFFF',
  /** body text; shadows */
  rovaColorBlack: '#000000',
  /** body text inside sheets */
  rovalightDark: 'rgba(0, 0, 0, 1)',
  /** secondary titles, disclaimer text */
  rovaColorBlackLight: '#333333',
  /** sheet titles */
  rovaTextBlack: '#191919',
  /** detail headers, grey links */
  rovaTextColorGreyDark: '#182429',
  /** dimmed texts, dates, empty-list messages */
  rovaColorTextGrey: '#666666',
  /** a switch that is off, check-box borders, dividers on the developer screen */
  rovaColorGrey: '#ACACAE',
  /** divider under a detail view */
  rovaColorGreyDark: '#757678',
  /** borders of input boxes */
  rovaColorGreyLight: '#e0e1e4',
  /** dividers, among them the line under every sheet header */
  rovaColorLightGrey: '#CCCCCC',
  /** grey backgrounds and dividers; the not-synced state of a health card */
  rovaAddDeviceGreyBackGround: '#E5E5E5',
  /** the line above the settings footer */
  rovaColorSettingFooterBorder: '#DDDDDD',
  /** inactive dots of the welcome carousel */
  rovaButtonColorGrey: 'rgba(255, 255, 255, 0.44)',
  /** borders of radio circles */
  rovaCircleDarKGrey: '#767676',
  /** the critical state; validation messages under inputs */
  rovaColorRed: '#BF2026',
  /** the warning state */
  rovaShowStatusBarYellowColor: '#F0A83B',
  /** the normal state of a device row (no coloured edge) */
  rovaDeviceStatusBarNormalColor: 'rgba(255, 255, 255, 0)',
  /** tint of a normal-state icon */
  rovaColorIconNormal: '#137A17',
  /** tint of a not-synced icon */
  rovaColorIconNotSync: '#999999',
  /** background of a health card in the normal state */
  rovaBackgroundGreen: '#EAF9F1',
  /** its border */
  rovaBackgroundGreenShadow: 'rgba(19, 122, 23, 0.4)',
  /** background of a warning card or box */
  rovaColorWarningYellow: '#FFFAE6',
  /** its border */
  rovaColorWarningShadow: 'rgba(240, 168, 56, 0.6)',
  /** background of a health card in the critical state */
  rovaBackgroundRed: '#FFEBE6',
  /** its border */
  rovaBackgroundRedShadow: 'rgba(191, 32, 38, 0.5)',
  /** the selected entry of a list, an information box */
  rovaColorBackgroundBlue: '#E6FCFF',
  /** tinted dim layer behind the virtual-agent sheet */
  rovaColorCyanOpacity: 'rgba(22, 93, 186, 0.25)',
  /** shadows on iOS */
  rovaDeviceDetailShadow: 'rgba(22, 93, 186, 0.4)',
  /** background behind a device picture in a device row */
  rovaDeviceImageByProductType: 'rgba(227, 232, 239, 1)',
  /** cyan ink */
  rovaProcessStatusCyan: '#00FFFF',
  /** magenta ink */
  rovaProcessStatusMagenta: '#FF00FE',
  /** yellow ink */
  rovaProcessStatusYellow: '#FFFF00',
  /** second colour of a tri-colour ink cartridge */
  rovaCMYRedColor: '#EA4463',
  /** third colour of a tri-colour ink cartridge */
  rovaCMYYellowColor: '#F9E047',
} as const;
