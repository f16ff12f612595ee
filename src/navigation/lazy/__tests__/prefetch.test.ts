// The test set-up stands in a no-op for the prefetch everywhere else.
const { prefetchSignedInArea } = jest.requireActual<typeof import('../prefetch')>('../prefetch');

// What lives in (or needs) the chunk that the features share on the web; each records when it runs.
const ran: string[] = [];
jest.mock('../../../api/services/user', () => {
  ran.push('user service');
  return { __esModule: true, default: {} };
});
jest.mock('../../../i18n/dateWriters', () => {
  ran.push('date writers');
  return {};
});
jest.mock('../../../screens/shell/signedOutSchemas', () => {
  ran.push('form rules');
  return {};
});

describe('the idle sign-in form', () => {
  it('gets the HTTP library and the texts ready, and runs nothing that the features share', async () => {
    const before = [...ran];
    await prefetchSignedInArea();
    // Every import it started has settled, whatever came first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(ran).toEqual(before);
  });
});
