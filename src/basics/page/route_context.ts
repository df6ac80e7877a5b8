import { createContext, useContext } from 'react';
import type { RouteArgs } from './ov_logic';

export interface OvRouteInfo {
  /** Our own id of the route instance; controllers are registered under it. */
  key: string;
  name: string;
  args: RouteArgs;
}

export const OvRouteContext = createContext<OvRouteInfo | null>(null);

export function useOvRoute(): OvRouteInfo {
  const info = useContext(OvRouteContext);
  if (!info) throw new Error('usePage must be used inside a route');
  return info;
}
