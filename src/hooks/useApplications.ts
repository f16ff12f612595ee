import { useEffect } from 'react';

import services from '../api/coreServices';
import { getAppList, selectApplications, useAppDispatch, useAppSelector } from '../store';

/**
 * The tenant's application list and the entries the app decides by. Whoever shows it while the list is
 * empty loads it; a failed load stores an empty list, so no caller ever sees a failure.
 */
export default function useApplications() {
  const dispatch = useAppDispatch();
  const applications = useAppSelector(selectApplications);
  const empty = applications.applications.length === 0;

  useEffect(() => {
    if (!empty) return;
    services.applications.getAppList().then(
      (appList) => dispatch(getAppList({ appList: appList ?? [] })),
      () => dispatch(getAppList({ appList: [] })),
    );
  }, [empty, dispatch]);

  return applications;
}
