import { fetchObservation } from '../../../resources/observation';
import { pointFetcher } from '../Fetcher';

/** Loads the observation of a point; without coordinates it ends at once, without a request. */
export const ObservationsFetcher = pointFetcher('observation', fetchObservation);
