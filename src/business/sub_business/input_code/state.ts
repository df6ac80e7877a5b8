export class InputCodeState {
  /** The typed code, exactly as typed. */
  codeText = '';
}
