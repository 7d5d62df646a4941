/*
 * Registers the shared view checks for the English (US) locale.
 */
import { describeViewChecks } from './support/view_checks';

describeViewChecks('en-US');
