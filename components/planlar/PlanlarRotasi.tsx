// On a phone the whole bundle is on the device: the route is simply the screen (see the .web twin).
export { default } from './PlanlarScreen';
