import { createContext, useContext } from 'react';

/** The ski-area id of the "Details" or "Facilities" route around a sub-screen tab ("" outside one). */
export const SkiareaIdContext = createContext<string | number>('');

/** The ski-area id that the tabs of "Details" and "Facilities" show. */
export const useSkiareaId = (): string | number => useContext(SkiareaIdContext);
