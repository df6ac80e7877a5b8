export class GiveFamilyNumberState {
  phoneController = '';
  /** Relation: 0 family, 1 colleague, 2 friend, 3 other. */
  type = 0;
}
