/**
 * The name of the back end a build talks to when that is not the production one: the first label of
 * the API's host ("staging" of "https://staging.pervo.example/v1"); empty for production.
 */
export function environmentLabel(apiUrl: string | undefined, productionOrigin: string): string {
  if (!apiUrl || apiUrl.includes(productionOrigin)) return '';
  const beforeFirstDot = apiUrl.split('.')[0];
  const schemeEnd = beforeFirstDot.indexOf('//');
  return schemeEnd >= 0 ? beforeFirstDot.slice(schemeEnd + 2) : beforeFirstDot;
}
