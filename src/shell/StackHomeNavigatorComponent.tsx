import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType, ReactElement } from 'react';

import type { DeviceListAnswer } from '../core/customerDevices/DeviceRecord';
import type { ApiResult } from '../core/requests/RovaApiResult';
import { RovaAppManifest } from '../core/app/RovaAppManifest';
import { RovaDeviceHardwareUtil } from '../core/app/RovaDeviceHardwareUtil';
import type { RovaRouteName, RovaRouteParamList } from '../core/app/RovaRoutes';
import { translate } from '../core/texts/RovaI18nConfig';
import type { TranslationKey } from '../translations';
import { RovaSelectHeaderTypeComponent } from '../devices/RovaSelectHeaderTypeComponent';
import { deviceFacts } from '../platform/deviceFacts';
import { RovaColors } from '../shared/ui/RovaColors';
import { RovaRedirectUrlUtil } from '../shared/navigation/RovaRedirectUrlUtil';
import {
  RovaHeaderComponent,
  RovaLeftArrowComponent,
  RovaWebPageHeaderComponent,
  type HeaderOptionsRecord,
} from './header';

export interface StackHomeNavigatorProps {
  deviceListData: ApiResult<DeviceListAnswer>;
}

const Stack = createStackNavigator<RovaRouteParamList>();

/** Every header draws its own controls over the header's whole width. */
const BARE: StackNavigationOptions = {
  headerLeft: () => null,
  headerBackTitle: '',
  headerTitleContainerStyle: { left: 0, right: 0, marginHorizontal: 0, maxWidth: '100%' },
};

const isIos = () => RovaDeviceHardwareUtil.getPlatform() === 'ios';

export function commonOption({ deviceListData }: StackHomeNavigatorProps): StackNavigationOptions {
  return {
    ...BARE,
    headerStyle: { height: 210, backgroundColor: RovaColors.rovaSystemBarColor },
    headerTitle: () => <RovaHeaderComponent deviceListData={deviceListData} />,
    headerTitleAlign: 'left',
  };
}

/**
 * The room the service-centre bars take under the header's row (each pulled up by 5 into it):
 * the locator bar always, the nearest-centres bar while the map shows it.
 */
function locatorBarHeight(options: HeaderOptionsRecord | undefined, params: unknown): number {
  const { width } = deviceFacts.windowSize();
  if (options?.hasHeaderServiceLocator) return width * 0.18 - 5;
  const map = (params ?? {}) as Partial<
    Record<'address' | 'radius' | 'nearestAreaHidden', unknown>
  >;
  const shown =
    typeof map.address === 'string' &&
    map.address !== '' &&
    typeof map.radius === 'string' &&
    map.radius !== '' &&
    map.nearestAreaHidden !== true;
  return options?.hasHeaderNearestInfo && shown ? width * 0.19 - 5 : 0;
}

export function leftArrowOption(
  _props: StackHomeNavigatorProps,
  title: TranslationKey,
  options?: HeaderOptionsRecord,
  params?: unknown,
  routeName?: string,
): StackNavigationOptions {
  const barRoom = locatorBarHeight(options, params);
  const height = (isIos() ? 105 : 80) + barRoom;
  return {
    ...BARE,
    // The iOS header's room beyond its row lies above the row; a locator bar under the row
    // then meets the screen's content instead of leaving a band of the header's colour.
    ...(isIos() && barRoom > 0
      ? {
          headerTitleContainerStyle: {
            ...(BARE.headerTitleContainerStyle as object),
            justifyContent: 'flex-end',
          },
        }
      : {}),
    headerStyle: { height, backgroundColor: RovaColors.rovaSystemBarColor },
    headerTitle: () => (
      <RovaLeftArrowComponent text={translate(title)} options={options} routeName={routeName} />
    ),
    headerTitleAlign: 'left',
  };
}

export function judgeDifferentHeaderForMobile() {
  const border = { borderBottomWidth: 0.5, borderBottomColor: RovaColors.rovaColorLightGrey };
  return isIos()
    ? { height: 35.5, backgroundColor: RovaColors.rovaSystemBarColor, ...border }
    : { height: 72, backgroundColor: RovaColors.rovaColorWhite, ...border };
}

export function webviewHeaderOption(
  _props: StackHomeNavigatorProps,
  title: TranslationKey,
  options?: HeaderOptionsRecord,
): StackNavigationOptions {
  return {
    ...BARE,
    headerStyle: judgeDifferentHeaderForMobile(),
    headerTitle: () => <RovaWebPageHeaderComponent text={translate(title)} options={options} />,
    headerTitleAlign: 'center',
    headerTitleContainerStyle: {
      ...(BARE.headerTitleContainerStyle as object),
      marginLeft: isIos() ? -15 : 0,
    },
  };
}

export function selectTypeIconOption(
  _props: StackHomeNavigatorProps,
  type: 'virtualAgent',
): StackNavigationOptions {
  const back = () => void RovaRedirectUrlUtil.goBack(null);
  return {
    ...BARE,
    headerStyle: {
      height: RovaDeviceHardwareUtil.isHasNotch() ? 105 : 80,
      backgroundColor: RovaColors.rovaSystemBarColor,
    },
    headerTitle: () => (
      <RovaSelectHeaderTypeComponent
        type={type}
        options={{ isShowHeaderLeft: true, isShowHeaderRight: true }}
        headerLeftIconClick={back}
        headerRightIconClick={back}
      />
    ),
    headerTitleAlign: 'left',
  };
}

const CENTRED: HeaderOptionsRecord = { isShowHeaderRight: false, headerTitleAlign: 'center' };

type HeaderKind =
  | { kind: 'arrow'; title: TranslationKey; options?: HeaderOptionsRecord }
  | { kind: 'web'; title: TranslationKey; options?: HeaderOptionsRecord }
  | { kind: 'virtualAgent' };

/** The signed-in routes registered after the device list. */
type PushedRoute = Exclude<RovaRouteName, 'device' | 'Welcome' | 'KestroID'>;

/** A route's screen: it takes the navigator's props of that very route. */
type ScreenOf<Name extends RovaRouteName> = ComponentType<
  StackScreenProps<RovaRouteParamList, Name>
>;

type RouteEntryOf<Name extends PushedRoute> = {
  name: Name;
  header: HeaderKind;
  /** Registered in test builds only: a release build has no such route, whoever asks for it. */
  testBuildOnly?: true;
  /** Loaded when the route first opens. */
  getComponent: () => ScreenOf<Name>;
};

/** A route as registered: its screen element is built with the route's own types. */
interface RegisteredRoute {
  testBuildOnly?: true;
  screen: (props: StackHomeNavigatorProps) => ReactElement;
}

/** Checks a route's screen against its parameters where the entry is written. */
function pushed<Name extends PushedRoute>(entry: RouteEntryOf<Name>): RegisteredRoute {
  return {
    testBuildOnly: entry.testBuildOnly,
    screen: (props) => (
      <Stack.Screen
        key={entry.name}
        name={entry.name}
        getComponent={entry.getComponent}
        options={({ route: shown }) => headerOptions(props, entry.header, shown.params, shown.name)}
      />
    ),
  };
}

// One form serves the phone and the chat routes.
const caseForm = () =>
  (
    require('../support/caseForm/RovaGetSupportPhoneView') as typeof import('../support/caseForm/RovaGetSupportPhoneView')
  ).RovaGetSupportPhoneView;

/** The signed-in routes after `device`, in registration order. */
const ROUTES: readonly RegisteredRoute[] = [
  pushed({
    name: 'deviceDetails',
    getComponent: () =>
      (
        require('../devices/details/RovaDeviceDetailsView') as typeof import('../devices/details/RovaDeviceDetailsView')
      ).RovaDeviceDetailsView,
    header: { kind: 'arrow', title: 'Device Details', options: CENTRED },
  }),
  pushed({
    name: 'Logout',
    getComponent: () =>
      (require('./RovaLogoutKestroID') as typeof import('./RovaLogoutKestroID')).RovaLogoutKestroID,
    header: { kind: 'arrow', title: 'Sign Out' },
  }),
  pushed({
    name: 'profile',
    getComponent: () =>
      (
        require('../enrolment/profile/RovaProfileView') as typeof import('../enrolment/profile/RovaProfileView')
      ).RovaProfileView,
    header: { kind: 'arrow', title: 'Profile' },
  }),
  pushed({
    name: 'logMeIn',
    getComponent: () =>
      (
        require('../support/chats/RovaLoginMeInView') as typeof import('../support/chats/RovaLoginMeInView')
      ).RovaLoginMeInView,
    header: { kind: 'arrow', title: 'Chat with Kestro Support', options: CENTRED },
  }),
  pushed({
    name: 'botcontent',
    getComponent: () =>
      (
        require('../support/virtualAgent/RovaVirtualAgentView') as typeof import('../support/virtualAgent/RovaVirtualAgentView')
      ).RovaVirtualAgentView,
    header: { kind: 'virtualAgent' },
  }),
  pushed({
    name: 'developer',
    getComponent: () =>
      (
        require('../enrolment/developer/RovaDeveloperView') as typeof import('../enrolment/developer/RovaDeveloperView')
      ).RovaDeveloperView,
    header: { kind: 'arrow', title: 'Developer' },
    testBuildOnly: true,
  }),
  pushed({
    name: 'about',
    getComponent: () =>
      (
        require('../enrolment/profile/RovaAboutView') as typeof import('../enrolment/profile/RovaAboutView')
      ).RovaAboutView,
    header: { kind: 'arrow', title: 'About' },
  }),
  pushed({
    name: 'customerSupport',
    getComponent: () =>
      (
        require('../support/knowledgeBase/RovaCustomerSupportComponent') as typeof import('../support/knowledgeBase/RovaCustomerSupportComponent')
      ).RovaCustomerSupportComponent,
    header: {
      kind: 'web',
      title: 'Kestro Customer Support',
      options: { headerTitleAlign: 'center' },
    },
  }),
  pushed({
    name: 'fendlyOptions',
    getComponent: () =>
      (
        require('../support/fendly/RovaFendlyView') as typeof import('../support/fendly/RovaFendlyView')
      ).RovaFendlyView,
    header: { kind: 'arrow', title: 'Fendly Options', options: CENTRED },
  }),
  pushed({
    name: 'kestroCallSupport',
    getComponent: caseForm,
    header: { kind: 'arrow', title: 'Get Support Phone', options: CENTRED },
  }),
  pushed({
    name: 'getWorkingHours',
    getComponent: () =>
      (
        require('../support/callSupport/RovaCallKestroSupportView') as typeof import('../support/callSupport/RovaCallKestroSupportView')
      ).RovaCallKestroSupportView,
    header: { kind: 'arrow', title: 'Call Kestro Support', options: CENTRED },
  }),
  pushed({
    name: 'kestroChatSupport',
    getComponent: caseForm,
    header: { kind: 'arrow', title: 'Chat with Kestro Support', options: CENTRED },
  }),
  pushed({
    name: 'serviceCenterMapComponent',
    getComponent: () =>
      (
        require('../support/serviceCenter/RovaServiceCenterMapComponent') as typeof import('../support/serviceCenter/RovaServiceCenterMapComponent')
      ).RovaServiceCenterMapComponent,
    header: {
      kind: 'arrow',
      title: 'Select Service Center',
      options: { ...CENTRED, hasHeaderNearestInfo: true },
    },
  }),
  pushed({
    name: 'serviceCenterFilter',
    getComponent: () =>
      (
        require('../support/serviceCenter/RovaServiceCenterFilterComponent') as typeof import('../support/serviceCenter/RovaServiceCenterFilterComponent')
      ).RovaServiceCenterFilterComponent,
    header: {
      kind: 'arrow',
      title: 'Service Center Locator',
      options: { ...CENTRED, hasHeaderServiceLocator: true },
    },
  }),
  pushed({
    name: 'OmniChannelChat',
    getComponent: () =>
      (
        require('../support/chats/RovaOmniChannelChatView') as typeof import('../support/chats/RovaOmniChannelChatView')
      ).RovaOmniChannelChatView,
    header: { kind: 'arrow', title: 'Chat with Kestro Support', options: CENTRED },
  }),
  pushed({
    name: 'mateLocator',
    getComponent: () =>
      (
        require('../support/metaLocator/RovaMetaLocatorComponent') as typeof import('../support/metaLocator/RovaMetaLocatorComponent')
      ).RovaMetaLocatorComponent,
    header: { kind: 'arrow', title: 'Service Center Locator', options: CENTRED },
  }),
  pushed({
    name: 'QRCodeScannerPOC',
    getComponent: () =>
      (
        require('../enrolment/developer/RovaQRCodeScanner') as typeof import('../enrolment/developer/RovaQRCodeScanner')
      ).RovaQRCodeScanner,
    header: { kind: 'arrow', title: 'QRCode Scanner POC', options: CENTRED },
    testBuildOnly: true,
  }),
];

function headerOptions(
  props: StackHomeNavigatorProps,
  header: HeaderKind,
  params?: unknown,
  routeName?: string,
): StackNavigationOptions {
  switch (header.kind) {
    case 'arrow':
      return leftArrowOption(props, header.title, header.options, params, routeName);
    case 'web':
      return webviewHeaderOption(props, header.title, header.options);
    case 'virtualAgent':
      return selectTypeIconOption(props, 'virtualAgent');
  }
}

// Each screen's module is evaluated when its route first opens, not at start.
const deviceView = () =>
  (require('../devices/RovaDeviceView') as typeof import('../devices/RovaDeviceView'))
    .RovaDeviceView;

/** The signed-in world's one stack, opened on the device list with the answer the root view got. */
export function StackHomeNavigatorComponent(props: StackHomeNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName="device">
      <Stack.Screen
        name="device"
        getComponent={deviceView}
        initialParams={{ deviceListData: props.deviceListData }}
        options={commonOption(props)}
      />
      {ROUTES.filter((route) => !route.testBuildOnly || RovaAppManifest.testMode).map((route) =>
        route.screen(props),
      )}
    </Stack.Navigator>
  );
}
