import { useCallback, useEffect, useState } from 'react';

import storeVersion from '../platform/storeVersion';

export interface StoreVersionState {
  /** The store offers a newer version than the one running. */
  appNeedsUpdate: boolean;
  /** That version, as shown to the user; empty while there is none. */
  newAppVersion: string;
  /** Opens the app's page in the store. */
  goToStore: () => void;
}

/** Asks the app store once, when the caller first shows, whether a newer version is out. */
export default function useStoreVersion(): StoreVersionState {
  const [newAppVersion, setNewAppVersion] = useState('');

  useEffect(() => {
    let shown = true;
    storeVersion.newerVersion().then(
      (version) => {
        if (shown && version) setNewAppVersion(version);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const goToStore = useCallback(() => {
    void storeVersion.goToStore();
  }, []);

  return { appNeedsUpdate: newAppVersion !== '', newAppVersion, goToStore };
}
