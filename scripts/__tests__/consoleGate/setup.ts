/*
 * Installs the console gate as a side effect of being loaded; it exports nothing.
 */
import { installConsoleGate } from '../../../jest.console';

installConsoleGate();
