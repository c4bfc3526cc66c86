import React, { createContext, useContext, useMemo, useReducer, type Dispatch, type ReactNode } from 'react';
import { initState, polygonsReducer, type PolygonsAction, type PolygonsState } from './polygonsReducer';

export interface PolygonsContextValue {
  state: PolygonsState;
  dispatch: Dispatch<PolygonsAction>;
}

/** The block polygons of the selected ranch, for this run only. No value outside its provider. */
export const PolygonsContext = createContext<PolygonsContextValue | undefined>(undefined);

export function PolygonsProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(polygonsReducer, initState);
  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <PolygonsContext.Provider value={value}>{children}</PolygonsContext.Provider>;
}

/** The polygons context's value; throws when used outside `PolygonsProvider`. */
export function usePolygons(): PolygonsContextValue {
  const value = useContext(PolygonsContext);
  if (!value) {
    throw new Error('usePolygons must be used inside PolygonsProvider');
  }
  return value;
}
