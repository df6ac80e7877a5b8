export class AccountCancellationState {
  phone = '';
  /** The SMS code as typed: digits only. */
  codeController = '';
}
