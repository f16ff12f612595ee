import { useAppRoute } from '../../../navigation/hooks';
import OAuthWebView from './OAuthWebView';

/** The route "OAuth": the company's sign-on page in a web view. */
export default function OAuthScreen() {
  const { params } = useAppRoute<'OAuth'>();
  return <OAuthWebView authUrl={params.authURL} />;
}
