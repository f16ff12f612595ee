// Messages that no test printed: one as the file loads, one from a clean-up that runs after the
// test's own checks.
console.warn('Looks like you have configured linking in multiple places');

afterEach(() => {
  console.error('An update to %s inside a test was not wrapped in act(...).', 'Ticker');
});

it('stays quiet itself', () => {
  expect(1 + 1).toBe(2);
});
