/**
 * The shared helpers under one name: `import * as Helpers from '../utils/Helpers'` gives
 * `Helpers.compressIfNeed`, `Helpers.convertToCar`, `Helpers.getId` ... A namespace import keeps
 * tree-shaking, so a screen carries only the helpers it calls.
 */
export * from './formatHelpers';
export * from './fileHelpers';
export * from './carHelpers';
export * from './markerHelpers';
export * from './linkHelpers';
export * from './locationHelpers';
export { getDeviceId as getId } from '../platform/device';
