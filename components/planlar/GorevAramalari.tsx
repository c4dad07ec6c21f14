/** The two lookups of the Plans screen about colleagues, and the state the screen holds for them. */
export { useGorevAramaDurumu, type GorevAramaDurumu, type KimVarDurumu, type SeferKimdeDurumu } from './aramaOrtak';
export { KimVarGorunumu } from './KimVarGorunumu';
export { SeferKimdeGorunumu } from './SeferKimdeGorunumu';
