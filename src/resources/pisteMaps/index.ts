/** Piste maps kept on the device for offline use. */
export { fetchPisteMap, fetchPisteMapBlobById, imagePreloaded, preloadImage } from './actions';
export { pisteMapFilePath, pisteMapResourceKey } from './files';
export { saveImage } from './saveImage';
export { pisteMapIsOffline, pisteMapPath, selectPisteMap, type PisteMapSource } from './selectors';
