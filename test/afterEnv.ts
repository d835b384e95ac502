/*
 * Wraps the console and registers the guard's afterEach leak check.
 */
import { installConsoleGuard } from './consoleGuard';

installConsoleGuard();
