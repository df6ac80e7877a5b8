// Every certification form checks its fields in order and stops at the first that fails.
import { OvToast } from '../../basics/overlay/ov_overlay';

/** A form check that failed: its message as a toast, and false for the check to return. */
export function refuse(text: string): false {
  OvToast.show(text);
  return false;
}
