/**
 * Names the actions of two independent lookups; the "REQUEST_" types with their "_FINISHED" and
 * "_ERROR" endings drive the loading flags, which the `CLEAR` types leave alone.
 */
export const ServiceAreaActionTypes = {
  REQUEST: 'ServiceAreas.REQUEST_SERVICE_AREA',
  REQUEST_FINISHED: 'ServiceAreas.REQUEST_SERVICE_AREA_FINISHED',
  REQUEST_ERROR: 'ServiceAreas.REQUEST_SERVICE_AREA_ERROR',
  CLEAR: 'ServiceAreas.CLEAR',
} as const;

export const AvailabilityActionTypes = {
  REQUEST: 'Availability.REQUEST_AVAILABILITY',
  REQUEST_FINISHED: 'Availability.REQUEST_AVAILABILITY_FINISHED',
  REQUEST_ERROR: 'Availability.REQUEST_AVAILABILITY_ERROR',
  CLEAR: 'Availability.CLEAR',
} as const;
