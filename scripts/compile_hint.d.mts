/**
 * Gives TypeScript importers the type of the plain JavaScript module's constant.
 */
export const EAGER_COMPILE_HINT: string;
