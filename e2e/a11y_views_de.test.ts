/*
 * Registers the shared view checks for the German locale.
 */
import { describeViewChecks } from './support/view_checks';

describeViewChecks('de-DE');
