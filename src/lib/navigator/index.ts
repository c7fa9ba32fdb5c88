export { NavigatorController, Route, createNavigatorKey, showDialog } from './Navigator';
export type { NavigatorKey, NavigatorObserver, PageBuilder, RouteOptions, RouteTable, BackHandler } from './Navigator';
export { NavigatorView, useNavigator, useRoute, useBackHandler } from './NavigatorView';
