// The emoji table is loaded before every test file's tests, as the shell loads it before its screens
// draw; a test of the waiting itself drives the table's loading on its own.
import { emojiTable } from './src/actions/shortnames';

beforeAll(() => emojiTable.load());
