import authService from '../../../api/services/auth';
import { useAsync } from '../../../hooks/useAsync';

export interface SSOInfo {
  /** The company's logo, when it has one. */
  logoURL?: string;
  /** The company's sign-on page. */
  authURL: string;
}

/** The company's sign-on page and logo, asked of the tenant's own host once per visit. */
export function useSSOInfo({ subdomain }: { subdomain: string }) {
  return useAsync<SSOInfo>(async () => {
    const info = await authService.ssoCheck({ subdomain });
    // Without a sign-on page there is nothing to connect to; the error state says so in general terms.
    if (!info?.url) throw new Error();
    return { logoURL: info.logoUrl || undefined, authURL: info.url };
  });
}
