export { SkiareaObservation } from './SkiareaObservation';
export {
  ObservationStatusImage,
  ObservationStatusImageView,
  isNightObservation,
  observationPicturePath,
} from './ObservationStatusImage';
export { Observation } from './Observation';
export { ObservationButton } from './ObservationButton';
