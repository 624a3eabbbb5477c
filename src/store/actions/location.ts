export const startedGeolocation = () => ({ type: 'STARTED_GEOLOCATION', data: { loading: true } }) as const;

export const finishedGeolocationSuccess = ({
  latitude,
  longitude,
}: {
  latitude: number;
  longitude: number;
}) =>
  ({
    type: 'FINISHED_GEOLOCATION_SUCCESS',
    data: { loading: false as boolean, latitude, longitude, locationPermissionStatus: 'granted' },
  }) as const;

/** `status` is what the permission request reported, or null when reading the position failed. */
export const finishedGeolocationFail = (status: string | null) =>
  ({
    type: 'FINISHED_GEOLOCATION_FAIL',
    // The position fields are present but absent in value: the reducer removes them from the slice.
    data: {
      loading: false as boolean,
      latitude: undefined,
      longitude: undefined,
      locationPermissionStatus: status,
    },
  }) as const;

// `loading` is typed as a flag: a result that arrives while a later request still runs keeps it on.
export type LocationAction =
  | ReturnType<typeof startedGeolocation>
  | ReturnType<typeof finishedGeolocationSuccess>
  | ReturnType<typeof finishedGeolocationFail>;
