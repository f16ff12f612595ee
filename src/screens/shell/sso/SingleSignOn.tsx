import { ErrorState, ScreenLoading } from '../../../components/ScreenStates';
import CompanyConnector from './CompanyConnector';
import { useSSOInfo } from './useSSOInfo';

/** The company page: its sign-on information is loaded once, then "Connect" opens the sign-on page. */
export default function SingleSignOn({
  subdomain,
  navigateAuthURL,
}: {
  subdomain: string;
  navigateAuthURL: (page: { url: string }) => void;
}) {
  const { loading, result, error } = useSSOInfo({ subdomain });
  if (loading) return <ScreenLoading />;
  // No retry here: the user goes back and presses "Next" again, which checks the company anew.
  if (error !== undefined || !result) return <ErrorState error={error} />;
  return (
    <CompanyConnector
      logoURL={result.logoURL}
      onConnectPress={() => navigateAuthURL({ url: result.authURL })}
    />
  );
}
