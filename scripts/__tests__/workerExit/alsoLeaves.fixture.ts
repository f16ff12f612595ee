// Leaves a long timer behind, as a request whose time-out was never cleared does.
it('starts a timer it does not wait for', () => {
  setTimeout(() => undefined, 60_000);
});
