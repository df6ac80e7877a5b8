// The refresh control that every pull-down of the app hands to its scroll view. The phones'
// scroll views draw the platform's own; the web build has a twin (ov_refresh_control.web.tsx),
// since react-native-web draws `RefreshControl` as a plain view without a gesture.
export { RefreshControl as OvRefreshControl } from 'react-native';
