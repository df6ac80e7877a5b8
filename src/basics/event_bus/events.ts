// The events of the app-wide bus. Plain immutable records, matched by class.

/** 2 = logged out or login invalid; 3 = the user record was fetched again (1 is read like 3). */
export class UserLoginStateChangeEvent {
  constructor(readonly kind: number) {}
}

/** Answer of the WeChat login check; `source` 0 = one-tap page, 1 = SMS-code page. */
export class ThirdLoginBindPhone {
  constructor(
    readonly source: number,
    readonly hasPhone: boolean,
    readonly code: string | null,
    readonly accessToken: string | null,
  ) {}
}

/** An SMS code request failed (or the number was refused): running countdowns stop. */
export class VerificationFieldEvent {}

/** The location or the chosen city changed. */
export class UserLocationChanged {}

/** The located city name, "定位中" while none is known. */
export class AgainLocationMessage {
  constructor(readonly newCity: string) {}
}

/** The order detail page was left by its own back button. */
export class ChargeDetailPageBack {}

/** Order page tab (0 public, 1 private pile) and state filter (0 all, 1 running, 2 done, 3 failed). */
export class ChargeOrderSubMenu {
  constructor(readonly tabIndex: number, readonly subMenuIndex: number) {}
}

/**
 * Invoice order picker: tick or untick every row of a tab, or reload it. `dropRows` with a
 * reload: the shown rows were invoiced and go before the reload answers.
 */
export class InvoiceOrderSelect {
  constructor(
    readonly selectAll: boolean,
    readonly tabIndex: number,
    readonly refresh: boolean | null = null,
    readonly dropRows = false,
  ) {}
}

/** Feedback order picker: the tab that was left clears its ticks. */
export class FeedbackOrderSelect {
  constructor(readonly previousTabIndex: number) {}
}
