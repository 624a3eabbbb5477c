/*
 * Replaces the location services with ones that answer from a shared object and keeps the module's
 * other exports real. The services read that object at each call, so a test can change it after
 * mocking. A test that counts requests starts by setting the count to 0.
 */
import { PositionError, type LocationServices } from '../platform/location/types';

/**
 * The device position layer for component tests: `jest.mock('../platform/location', () =>
 * jest.requireActual('…/test/mockLocation').mockLocationModule())`, then set `mockDevice` per test.
 */
export const mockDevice = {
  permission: 'granted' as 'granted' | 'denied' | 'undetermined',
  position: { latitude: 47.42, longitude: 12.37 } as { latitude: number; longitude: number } | null,
  requests: 0,
};

export function mockLocationModule(): object {
  const services: LocationServices = {
    checkPermission: async () => ({ status: mockDevice.permission, accuracy: 'fine' }),
    requestPermission: async () => {
      mockDevice.requests += 1;
      return { status: mockDevice.permission, accuracy: 'fine' };
    },
    currentPosition: async () => {
      if (!mockDevice.position) throw new PositionError('unavailable');
      return mockDevice.position;
    },
    openSettings: async () => undefined,
  };
  // The fake comes after the spread so that it replaces the real `locationServices`.
  return { ...jest.requireActual('../platform/location'), locationServices: services };
}
