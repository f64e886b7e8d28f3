/*
 * Loads the listing for one path and reports through a series of dispatched actions instead of a
 * return value. It builds the query, stores the filters, and then the kind of the path decides
 * whether nothing, a tab, a category with tabs or a leaf is loaded. Choices rest on `held`, a
 * snapshot from the start, so the load does not see what its own dispatches change. The filters
 * have to be stored before a page arrives, because the reducer reads the page numbers from them.
 */
import type { Dispatch } from 'react';

import { getFiltersWithPriceRange } from '@/store/productListFilters';
import {
  getServiceListApiParams,
  type ServiceListFilters,
} from '@/screens/salon/serviceListing/serviceListingParams';
import { servicePathInfo } from '@/screens/salon/serviceListing/servicePaths';
import type {
  ServiceCategory,
  ServiceListAction,
  ServiceListingState,
  ServiceListPage,
} from '@/screens/salon/serviceListing/seviceListReducer';
import { getServicesData } from '@/store/serviceListingServices';
import { generateURL } from '@/utils/generateURL';

/**
 * Serves both as a field of a category and as a query parameter.
 */
const FLAG = 'is_current_category_has_sub_categories_or_services';

const pathOf = (category: ServiceCategory | undefined) => generateURL(category?.url);

/**
 * Gives undefined when the answer holds no page object; a rejected request passes through to the
 * caller.
 */
async function pageFor(params: Record<string, unknown>): Promise<ServiceListPage | undefined> {
  const body = (await getServicesData(params))?.data as { data?: ServiceListPage } | undefined;
  const page = body?.data;
  if (!page || typeof page !== 'object') return undefined;
  return { ...page, filters: getFiltersWithPriceRange(page.price_range_filters, page.filters) };
}

/**
 * Loads the categories and services of `filters` by the kind of its path. `held` is the state as
 * the load began. Every load ends with "ServiceList/CompleteLoading", a failed request included.
 */
export async function fetchServicesData(
  filters: ServiceListFilters,
  held: ServiceListingState,
  dispatch: Dispatch<ServiceListAction>,
): Promise<void> {
  dispatch({ type: 'ServiceList/BeginLoading' });
  try {
    const params = await getServiceListApiParams(filters);
    const chosen = filters?.filters ?? {};
    // The gender is added to the stored filters after the query was built, so it does not alter
    // this load's conditions: a choice of `price: [500, 1000]` is queried as it is and stored with
    // the gender beside it.
    const withGender: ServiceListFilters = {
      ...filters,
      filters: Array.isArray(chosen.gender) ? chosen : { ...chosen, gender: [params.gender] },
    };
    // A first page replaces the listing, so a `prevPage` left at "3" must not make the reducer
    // join the items. The object is a fresh copy, and the caller's filters stay untouched.
    if (withGender.currentPage === '1') withGender.prevPage = '1';
    dispatch({ type: 'ServiceList/UpdateFilters', payload: { serviceListFilters: withGender } });

    const path = filters?.path;
    const info = servicePathInfo(path);
    if (!info || !path) {
      // The undefined listing is written over the held one and clears it, while the level-two rows
      // stay.
      dispatch({
        type: 'ServiceList/SetData',
        payload: { levelTwoCategories: held.levelTwoCategories, serviceListData: undefined },
      });
      dispatch({
        type: 'ServiceList/SetAccordianState',
        payload: { mobileAccordianState: { expanded: path, isLoading: false } },
      });
      return;
    }

    if (info.kind === 'L2') {
      dispatch({
        type: 'ServiceList/UpdateFilters',
        payload: {
          serviceListFilters: {
            ...withGender,
            rootCategory: info.rootPath,
            levelOneCategory: path,
          },
        },
      });
      const tab = held.levelOneCategories?.find((category) => pathOf(category) === path);
      const query = { ...params };
      // A tab that is not held, or is held without the flag, is asked for its services: the flag,
      // true by default in the query, is turned off.
      if (!tab?.[FLAG]) Object.assign(query, { is_search_criteria: true, [FLAG]: false });
      let page: ServiceListPage | undefined;
      try {
        page = await pageFor(query);
      } catch {
        // The listing on screen stays, and the `finally` below still ends the load.
        return;
      }
      if (!page) return;
      // An empty category list clears the rows; the held ones stay when the answer has no list at
      // all.
      dispatch({
        type: 'ServiceList/SetData',
        payload: { levelTwoCategories: page.category ?? held.levelTwoCategories },
      });
      dispatch({ type: 'ServiceList/SetData', payload: { serviceListData: page } });
      return;
    }

    // This answer decides the branch: categories in it become the tabs, and without them the path
    // is a leaf whose services are already in `page`.
    const page = await pageFor({ ...params, is_search_criteria: true });
    const tabs = Array.isArray(page?.category) ? page.category : [];
    if (tabs.length > 0) {
      dispatch({ type: 'ServiceList/SetData', payload: { levelOneCategories: tabs } });
      const first = tabs[0];
      const firstPath = pathOf(first);
      dispatch({
        type: 'ServiceList/UpdateFilters',
        payload: {
          serviceListFilters: { ...withGender, rootCategory: path, levelOneCategory: firstPath },
        },
      });
      // The first tab is loaded under the same filters, sort and page, with its own path.
      const query: Record<string, unknown> = { ...params, path: firstPath };
      if (!first?.[FLAG]) {
        delete query[FLAG];
        query.is_search_criteria = true;
      }
      const tabPage = await pageFor(query);
      dispatch({ type: 'ServiceList/SetData', payload: { serviceListData: tabPage } });
      // An empty list removes rows that belonged to an earlier tab.
      dispatch({
        type: 'ServiceList/SetData',
        payload: { levelTwoCategories: tabPage?.category?.length ? tabPage.category : [] },
      });
      return;
    }

    // A leaf: no tabs are drawn for it unless the listing already holds them.
    const noTabs = !held.levelOneCategories?.length;
    if (noTabs) {
      dispatch({
        type: 'ServiceList/UpdateFilters',
        payload: {
          serviceListFilters: {
            ...withGender,
            rootCategory: info.rootPath,
            levelOneCategory: info.levelOnePath,
            levelTwoCategory: path,
          },
        },
      });
    }
    // `expanded` has to equal the row's path, since the listing puts the services under the row
    // that matches it.
    dispatch({
      type: 'ServiceList/SetAccordianState',
      payload: { mobileAccordianState: { expanded: path, isLoading: false } },
    });
    // Rows already held are kept, which saves the second request.
    if (!held.levelTwoCategories?.length) {
      const rows = await pageFor({ ...params, path: info.levelOnePath });
      dispatch({ type: 'ServiceList/SetData', payload: { levelTwoCategories: rows?.category } });
    }
    dispatch({ type: 'ServiceList/SetData', payload: { serviceListData: page } });
  } catch {
    // A failed row or listing request leaves what is shown; the load still ends below.
  } finally {
    // Runs after the early returns as well, so `isLoading` cannot stay true and hold back queued
    // filter changes.
    dispatch({ type: 'ServiceList/CompleteLoading' });
    if (held.isLoadMore) dispatch({ type: 'ServiceList/SetData', payload: { isLoadMore: false } });
  }
}
