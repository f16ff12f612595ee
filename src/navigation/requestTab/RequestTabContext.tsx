import { createContext, useContext, type ReactNode } from 'react';

import type { User } from '../../api/models/user';
import type { RouteId } from '../routes';

/** For whom the menu's request is to be filed; empty for the signed-in user. */
export type RequestMenuParams = { userId?: RouteId; user?: User };

export interface RequestTab {
  /** Opens the request menu; a request chosen there is filed for the given person. */
  show: (params: RequestMenuParams) => void;
}

// Outside the tab area (a wrapper's screens, the other areas) there is no menu to open.
const RequestTabContext = createContext<RequestTab>({ show: () => undefined });

export function RequestTabProvider({ value, children }: { value: RequestTab; children: ReactNode }) {
  return <RequestTabContext.Provider value={value}>{children}</RequestTabContext.Provider>;
}

export function useRequestTab(): RequestTab {
  return useContext(RequestTabContext);
}
