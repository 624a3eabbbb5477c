export {
  SkiareaOpenFacilitiesLiftsScreen,
  SkiareaOpenFacilitiesPistesScreen,
  SkiareaOpenFacilitiesScreen,
  SkiareaOpenFacilitiesTrailsScreen,
} from './SkiareaOpenFacilitiesScreen';
