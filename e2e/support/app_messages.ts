// The test process reads the app's messages as the app does: with the first load's catalogs
// taking their other languages from one file per language.
import '../../src/app/messages/first_load_messages';
