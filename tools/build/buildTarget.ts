// The oldest web views the built pages and library run on.

/**
 * ES2017 syntax with nothing newer left in (optional chaining, `??`, class fields are lowered),
 * which Android web views from Chrome 61 and iOS web views from Safari 11 run. No Safari version
 * is named: the bundler would then refuse plain destructuring, which Safari 11 runs fine.
 */
export const BUILD_TARGET = ['es2017', 'chrome61'];
