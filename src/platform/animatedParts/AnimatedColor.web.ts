/*
 * Exports a class whose constructor throws, naming colour values as the part left out.
 */
import { leftOutClass } from './leftOut';

export default leftOutClass('colour values (Animated.Color)');
