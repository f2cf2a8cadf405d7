export interface ServiceAreasState {
  suggestions: unknown[];
  availability: unknown[];
}

export const initialServiceAreasState: ServiceAreasState = { suggestions: [], availability: [] };

export const serviceAreasReducer = (
  state: ServiceAreasState = initialServiceAreasState,
): ServiceAreasState => state;
