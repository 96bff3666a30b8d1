import { showAlert } from '../../../components/showAlert';

/** One check of a form's SEARCH: whether it holds, and what the alert says when not. */
export type Check = readonly [holds: boolean, message: string];

/**
 * Runs a form's checks in order. The first one that fails shows its message and ends the
 * tap; the caller goes on only when every check held.
 */
export function passesChecks(checks: readonly Check[]): boolean {
  const failed = checks.find(([holds]) => !holds);
  if (failed !== undefined) showAlert(failed[1]);
  return failed === undefined;
}
