/*
 * Runs one small test for each way a console message and its declaration can meet: undeclared,
 * declared, declared at another level, declared but never printed, and no message at all.
 */
import { expectConsole } from '../../../jest.console';

it('prints an error it did not declare', () => {
  console.error('An update to %s inside a test was not wrapped in act(...).', 'Counter');
});

it('prints a warning it did not declare', () => {
  console.warn('InteractionManager has been deprecated');
});

it('declares the error it prints', () => {
  // `said` is taken before the print and compared after it, so the gate has to fill this same
  // array later, with `%s` already replaced.
  const said = expectConsole('error', /not handled by any navigator/);
  console.error("The action 'NAVIGATE' with payload %s was not handled by any navigator.", '{"name":"X"}');
  expect(said).toEqual([`The action 'NAVIGATE' with payload {"name":"X"} was not handled by any navigator.`]);
});

it('declares an error and prints it as a warning', () => {
  expectConsole('error', /deprecated/);
  console.warn('SafeAreaView has been deprecated');
});

it('declares a warning that never comes', () => {
  expectConsole('warn', /Non-serializable values/);
});

it('stays quiet', () => {
  expect(1 + 1).toBe(2);
});
