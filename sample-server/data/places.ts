// The sample data set files its ski areas under the app's own place table.
export * from '../../src/resources/search/places';
