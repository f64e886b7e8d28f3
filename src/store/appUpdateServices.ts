// The app-update check that every start asks of the back end.
import { api } from '@/api/api';
import { UPDATE_CHECK_PATH } from '@/config/startRequests';

interface PlatformUpdateInfo {
  latest_version?: unknown;
  force_update?: unknown;
}

/** The answer of the update check. */
export interface ForceUpdateInfo {
  status?: unknown;
  success?: unknown;
  data?: { force_update_info?: { android?: PlatformUpdateInfo; ios?: PlatformUpdateInfo } };
}

export function checkVersion() {
  return api.get<ForceUpdateInfo>(UPDATE_CHECK_PATH);
}
