/*
 * Ties the company page to navigation: the subdomain comes from this route's parameters, and the
 * sign-on address the page reports becomes the authURL parameter of the route "OAuth".
 */
import { useCallback } from 'react';

import { useAppNavigation, useAppRoute } from '../../../navigation/hooks';
import SingleSignOn from './SingleSignOn';

/** The route "SingleSignOn": the company named by its subdomain. */
export default function SingleSignOnScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SingleSignOn'>();
  const navigateAuthURL = useCallback(
    ({ url }: { url: string }) => navigation.navigate('OAuth', { authURL: url }),
    [navigation],
  );
  return <SingleSignOn subdomain={params.subdomain} navigateAuthURL={navigateAuthURL} />;
}
