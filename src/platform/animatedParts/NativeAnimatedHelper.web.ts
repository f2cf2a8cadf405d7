import { failLeftOut, leftOutObject } from '../leftOut';

// react-native-web's helper for Animated's native driver as the browser build has it (see
// metro.config.js). The browser has no native animation module, so Animated animates there in
// JavaScript, and of the helper that road only asks whether to hand an animation to the native
// driver (never: asked to, the helper warns once and says no) and flushes the driver's queue after
// a render (nothing is ever queued). Every other member serves the native road, whose first step
// fails in the browser because the module is missing; reading one here fails at once, too.
const part = "react-native-web's native animation driver (NativeAnimatedHelper)";

let warnedMissingNativeAnimated = false;

/** Whether an animation or event with this configuration runs on the native driver: never here. */
export function shouldUseNativeDriver(config: { useNativeDriver?: boolean }): boolean {
  if (config.useNativeDriver == null) {
    console.warn(
      'Animated: `useNativeDriver` was not specified. This is a required ' +
        'option and must be explicitly set to `true` or `false`',
    );
  }
  if (config.useNativeDriver === true) {
    if (!warnedMissingNativeAnimated) {
      console.warn(
        'Animated: `useNativeDriver` is not supported because the native ' +
          'animated module is missing. Falling back to JS-based animation. To ' +
          'resolve this, add `RCTAnimation` module to this app, or remove ' +
          '`useNativeDriver`. ' +
          'Make sure to run `bundle exec pod install` first. Read more about autolinking: https://github.com/react-native-community/cli/blob/master/docs/autolinking.md',
      );
      warnedMissingNativeAnimated = true;
    }
    return false;
  }
  return config.useNativeDriver || false;
}

export const API = leftOutObject(part, { flushQueue() {} });

export const generateNewAnimationId = () => failLeftOut(part);

export default leftOutObject(part, { API, shouldUseNativeDriver });
