/*
 * Holds a service listing screen's state in a reducer and passes it down through a context,
 * together with the raw dispatch, a loader and a filter updater. A load works from the state as
 * last committed and reports back through dispatch. A filter change is merged into the held
 * filters at once when nothing loads, otherwise it is queued and applied when the loading flag
 * drops. That flag starts out true, so a change made before the first load has ended waits too.
 */
import cloneDeep from 'lodash/cloneDeep';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useLayoutEffect,
  useRef,
  type Dispatch,
  type ReactNode,
} from 'react';

import { fetchServicesData as loadServices } from '@/screens/salon/serviceListing/fetchServicesData';
import type { ServiceListFilters } from '@/screens/salon/serviceListing/serviceListingParams';
import {
  serviceListingInitialState,
  seviceListReducer,
  type ServiceListAction,
  type ServiceListingState,
} from '@/screens/salon/serviceListing/seviceListReducer';

export interface ServiceListingContextValue {
  servicesData: ServiceListingState;
  cDispatch: Dispatch<ServiceListAction>;
  fetchServicesData: (filters: ServiceListFilters) => Promise<void>;
  updateServiceFilters: (change: Partial<ServiceListFilters>) => void;
}

const ServiceListingContext = createContext<ServiceListingContextValue>({
  servicesData: serviceListingInitialState,
  cDispatch: () => undefined,
  fetchServicesData: async () => undefined,
  updateServiceFilters: () => undefined,
});

/** A copy of the filters with `change` laid over; without a page in it, page 1. */
export function mergeServiceFilters(
  held: ServiceListFilters | undefined,
  change: Partial<ServiceListFilters>,
): ServiceListFilters {
  // The held filters are cloned so that nested arrays in the result are not shared with the
  // reducer's state.
  const next: ServiceListFilters = { ...cloneDeep(held ?? {}), ...change };
  for (const [field, value] of Object.entries(change)) {
    // An explicit undefined removes the field, so `{ filters: undefined }` leaves no `filters` key
    // behind.
    if (value === undefined) delete next[field];
  }
  if (!('currentPage' in change)) {
    // Equal page numbers make the reducer replace the held items instead of joining the new ones
    // to them.
    next.currentPage = '1';
    next.prevPage = '1';
  }
  return next;
}

/** The state of one service listing screen, dropped with it. */
export function ServiceListingContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(seviceListReducer, serviceListingInitialState);
  // The state as it stands, for a load to start from and a change to merge into.
  const latest = useRef(state);
  // A layout effect runs before the passive effect below, so the queue is merged into the state
  // just committed.
  useLayoutEffect(() => {
    latest.current = state;
  }, [state]);

  const fetchServicesData = useCallback(
    (filters: ServiceListFilters) => loadServices(filters, latest.current, dispatch),
    [],
  );
  // Changes made while a load runs: that load would write over them, so they wait for its end.
  const waiting = useRef<Partial<ServiceListFilters>[]>([]);
  const updateServiceFilters = useCallback((change: Partial<ServiceListFilters>) => {
    if (latest.current.isLoading) {
      waiting.current.push(change ?? {});
      return;
    }
    dispatch({
      type: 'ServiceList/UpdateFilters',
      payload: {
        serviceListFilters: mergeServiceFilters(latest.current.serviceListFilters, change ?? {}),
      },
    });
  }, []);
  useEffect(() => {
    if (state.isLoading || waiting.current.length === 0) return;
    const changes = waiting.current;
    // Emptied before the dispatch, so a later run cannot apply the same changes again.
    waiting.current = [];
    // The queue is folded in order: a sort change followed by page 2 ends with that sort on page
    // 2.
    dispatch({
      type: 'ServiceList/UpdateFilters',
      payload: {
        serviceListFilters: changes.reduce(mergeServiceFilters, latest.current.serviceListFilters),
      },
    });
  }, [state.isLoading]);

  const value = useMemo(
    () => ({ servicesData: state, cDispatch: dispatch, fetchServicesData, updateServiceFilters }),
    [state, fetchServicesData, updateServiceFilters],
  );
  return <ServiceListingContext.Provider value={value}>{children}</ServiceListingContext.Provider>;
}

export const useServiceListingContext = () => useContext(ServiceListingContext);
