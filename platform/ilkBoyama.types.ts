/** Resolves once the first page has been drawn, so that what it does not need is fetched after it. */
export type IlkBoyamadanSonra = () => Promise<void>;
