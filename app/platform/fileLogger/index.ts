// The satellite path's log: Debug and Error lines. On the phone they go to the console and to a
// size-bounded file in the app's document directory, so that a field test without a debugger
// still leaves a trace; in the browser the console is the log.
export { logDebug, logError } from './logger';
