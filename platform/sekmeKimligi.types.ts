/**
 * This running copy of the app, told apart from others on the same device: a browser's tabs share one device
 * store, yet each has its own unsaved work. Stable across a reload of the same tab.
 */
export type SekmeKimligi = () => string;
