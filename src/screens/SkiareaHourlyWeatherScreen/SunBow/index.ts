export { SunBow, SunBowView, sunBowValues, type SunBowValues } from './SunBow';
export { getDaytimeSections } from './getDaytimeSections';
