import { leftOutClass } from './leftOut';

export default leftOutClass('two-dimensional values (Animated.ValueXY)');
