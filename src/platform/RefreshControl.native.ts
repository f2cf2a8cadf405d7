// The phone's own pull-to-refresh for scrolling lists.
export { RefreshControl } from 'react-native';
