import { leftOutFunction } from '../leftOut';

// Animated's section list as the browser build has it (see metro.config.js): left out. Animated
// carries it as a member (`Animated.SectionList`), and with it the section list and its
// virtualized list, which would otherwise load before the first paint although only the orders'
// list, a later screen, draws a section list (the platform's own). No module draws Animated's.
export default leftOutFunction("react-native-web's animated section list (Animated.SectionList)");
