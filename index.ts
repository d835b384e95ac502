/*
 * Starts the app by calling appEntry as the module loads.
 */
import { appEntry } from './src/app/appEntry';

appEntry();
